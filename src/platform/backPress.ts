// Browsers: the back button of the browser. The page gets one entry of its own to step back
// from, with the same address, so that stepping back stays inside the app.
const MARK = 'tavoroBack';

/** Calls `handler` instead of the default when the user goes back; gives the unsubscribe. */
export function onBackPress(handler: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!(window.history.state as Record<string, unknown> | null)?.[MARK]) {
    window.history.pushState({ ...(window.history.state as object), [MARK]: true }, '');
  }
  const listener = () => handler();
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}
