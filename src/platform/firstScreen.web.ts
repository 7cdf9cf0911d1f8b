// The export writes the guest's first screen into the page, and the boot script in its head marks
// the page when that screen is the one to show (a guest at the sign-in's address).
const root = document.getElementById('root');
const drawn = root?.hasAttribute('data-prerendered') ?? false;

type Boot = { pressed: HTMLElement | null; stop: () => void };
type BootWindow = Window & { __boot?: Boot };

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
