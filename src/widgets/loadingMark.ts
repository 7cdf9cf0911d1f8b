/** Marks loading placeholders and spinners, so browser tests can tell that none stays on. */
export const LOADING_MARK = {
  placeholder: 'loading-placeholder',
  spinner: 'loading-spinner',
} as const;
