export type FocusTarget = Element | null;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), [tabindex="0"]';

export const currentFocus = (): FocusTarget => document.activeElement;

/** Moves keyboard focus to the first control inside a container (a rendered view). */
export function focusFirstWithin(container: unknown): void {
  if (!(container instanceof HTMLElement)) return;
  container.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
}

/** Gives focus back to the control that had it, if it is still on the page. */
export function restoreFocus(target: FocusTarget): void {
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

/** Takes a container's controls out of the keyboard's reach (and gives them back). */
export function setInert(container: unknown, inert: boolean): void {
  if (container instanceof HTMLElement) container.inert = inert;
}
