// The export writes /sw.js, which keeps the page and its files for repeat and offline visits. The
// development server has none.
export function registerOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app still works online; the next visit tries again.
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
