// The browser's splash is the logo in index.html, drawn before the script loads.
const SPLASH_ID = 'boot-splash';

export function holdSplash(): void {}

export async function hideSplash(): Promise<void> {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) return;
  splash.classList.add('hidden');
  // Gone from the reading order at once; the fade only eases the change.
  splash.removeAttribute('role');
  splash.setAttribute('aria-hidden', 'true');
  setTimeout(() => splash.remove(), 200);
}
