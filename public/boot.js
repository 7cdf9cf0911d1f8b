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
  const token = stored('@token');
  const api = html.getAttribute('data-api');
  if (token && api) {
    // The restore's check of the stored token, with its one header, sent now rather than once
    // the bundle has arrived; the app takes the answer.
    const controller = new AbortController();
    const reply = fetch(api + '/auth/user', {
      headers: { Authorization: 'Bearer ' + token },
      credentials: 'include',
      signal: controller.signal,
    }).then(function (response) {
      return response.text().then(function (body) {
        return { status: response.status, body: body };
      });
    });
    // A failure is the app's to judge once it takes the answer.
    reply.catch(function () {});
    window.__tokenCheck = {
      token: token,
      reply: reply,
      cancel: function () {
        controller.abort();
      },
    };
  }
  if (!drawnAt || token || stored('@user')) return;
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
