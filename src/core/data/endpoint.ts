import { isRecord } from '../isRecord';
import { failed, fieldMessages, refusalText, success, type Outcome } from './outcome';
import { send, type SendOptions } from '../service/serviceClient';
import { ServiceError } from '../service/ServiceError';

/** Reads an answer's `data`; undefined when it is not of the shape expected. */
export type Reader<T> = (data: unknown, body: Record<string, unknown>) => T | undefined;

/**
 * One call of the service, judged once: a refusal (success false, or a 4xx/5xx status), a
 * missing resource (404), a success whose data has the expected shape, or no usable answer.
 */
export async function callService<T>(
  method: string,
  path: string,
  read: Reader<T>,
  options?: SendOptions,
): Promise<Outcome<T>> {
  let status: number;
  let body: unknown;
  try {
    ({ status, body } = await send(method, path, options));
  } catch (error) {
    if (error instanceof ServiceError && error.reason === 'session')
      return failed({ kind: 'session' });
    return failed({ kind: 'network' });
  }
  const answer = isRecord(body) ? body : {};
  if (status === 404) return failed({ kind: 'missing', status });
  if (status >= 400 || answer.success === false) {
    return failed({
      kind: 'refused',
      status,
      message: refusalText(answer),
      fields: fieldMessages(answer.errors),
    });
  }
  const value = read(answer.data, answer);
  return value === undefined ? failed({ kind: 'empty' }) : success(value);
}

/** `data` as a list of records; anything else is no list. */
export const listOf =
  <T>(keep: (item: Record<string, unknown>) => boolean = () => true): Reader<T[]> =>
  (data) =>
    Array.isArray(data) ? (data.filter((item) => isRecord(item) && keep(item)) as T[]) : undefined;

/** `data` as one record. */
export const recordOf =
  <T>(keep: (item: Record<string, unknown>) => boolean = () => true): Reader<T> =>
  (data) =>
    isRecord(data) && keep(data) ? (data as T) : undefined;

/** An answer whose data does not matter: a success is all it says. */
export const anything: Reader<true> = () => true;
