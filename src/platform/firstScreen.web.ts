// The export writes the guest's first screen into the page, and the boot script in its head marks
// the page when that screen is the one to show (a guest at the sign-in's address). With a stored
// session the boot script sends the token's check instead, while the bundle is on its way.
import type { PageRequest } from './firstScreenTypes';

const root = document.getElementById('root');
const drawn = root?.hasAttribute('data-prerendered') ?? false;

type Boot = { pressed: HTMLElement | null; stop: () => void };
type TokenCheck = PageRequest & { token: string };
type BootWindow = Window & { __boot?: Boot; __tokenCheck?: TokenCheck };

/** The page shows a guest's first screen, so the app starts as a guest without a restore. */
export const guestAtStart = drawn && document.documentElement.dataset.start === 'guest';

/** Whether the app takes over the drawn markup; if it does not, the markup goes. */
export function prepareRoot(): boolean {
  if (guestAtStart || !root || !drawn) return guestAtStart;
  root.removeAttribute('data-prerendered');
  root.replaceChildren();
  return false;
}

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Hands what was typed and pressed before the app took over to the app. React keeps a typed value
 * in the field but not in the form's state; a change event from the empty value tells it.
 */
export function takeOverEarlyInput(): void {
  const boot = (window as BootWindow).__boot;
  if (!boot || !root) return;
  boot.stop();
  delete (window as BootWindow).__boot;
  for (const input of Array.from(root.querySelectorAll('input'))) {
    const typed = input.value;
    if (!typed || !setValue) continue;
    input.value = '';
    setValue.call(input, typed);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  const pressed = boot.pressed;
  if (!pressed?.isConnected) return;
  if (pressed instanceof HTMLInputElement) {
    pressed.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  } else {
    pressed.click();
  }
}

/**
 * Names the service's address on the page (relative to the page when on its origin). The export
 * keeps it, so that the page's boot script can send a stored token's check before the bundle.
 */
export function markServiceAddress(apiUrl: string): void {
  const origin = window.location.origin;
  document.documentElement.dataset.api = apiUrl.startsWith(`${origin}/`)
    ? apiUrl.slice(origin.length)
    : apiUrl;
}

/** The check of this token that the page sent while the bundle was on its way, taken once. */
export function takePageTokenCheck(token: string): PageRequest | null {
  const sent = (window as BootWindow).__tokenCheck;
  delete (window as BootWindow).__tokenCheck;
  return sent?.token === token ? sent : null;
}
