// Runs before the first paint. The loading logo sits on the background of the stored colour mode,
// and a guest sees the first screen drawn at export at once; a stored session keeps the logo up
// until the app has restored it. Presses made before the app takes over are kept for it.
(function () {
  const html = document.documentElement;
  function stored(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      // Storage may be blocked: nothing is stored, the light mode is the app's default.
      return null;
    }
  }
  if (stored('@color-mode') === 'dark') html.setAttribute('data-mode', 'dark');
  const drawnAt = html.getAttribute('data-prerendered');
  const path = window.location.pathname;
  if (!drawnAt || stored('@token') || stored('@user')) return;
  if (path !== '/' && path !== drawnAt) return;
  html.setAttribute('data-start', 'guest');
  const boot = { pressed: null };
  function onClick(event) {
    const target = event.target.closest && event.target.closest('[role="button"],a,button');
    if (target) boot.pressed = target;
  }
  function onKey(event) {
    if (event.key === 'Enter' && event.target.tagName === 'INPUT') boot.pressed = event.target;
  }
  document.addEventListener('click', onClick, true);
  document.addEventListener('keydown', onKey, true);
  boot.stop = function () {
    document.removeEventListener('click', onClick, true);
    document.removeEventListener('keydown', onKey, true);
  };
  window.__boot = boot;
})();
