import type { Failure } from './outcome';

/** What a screen knows of one thing it loads; `data` is what it shows, kept while it reloads. */
export type LoadState<T> =
  | { status: 'idle'; data: T | undefined }
  | { status: 'loading'; data: T | undefined }
  | { status: 'loaded'; data: T }
  | { status: 'empty'; data: T | undefined }
  | { status: 'failed'; data: T | undefined; failure: Failure };

export type LoadStatus = LoadState<unknown>['status'];

/** A list with nothing in it, or no value at all. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);
