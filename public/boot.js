// Runs before the first paint: the loading logo sits on the background of the stored colour mode.
try {
  if (window.localStorage.getItem('@color-mode') === 'dark') {
    document.documentElement.setAttribute('data-mode', 'dark');
  }
} catch {
  // Storage may be blocked; the light background is the app's default.
}
