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

/**
 * Takes the screens behind an open drawer's panel out of the keyboard's reach. The drawer hides
 * them from screen readers (aria-hidden) but leaves them focusable; its overlay, their sibling,
 * stays live so that a tap on it still closes the drawer. The panel sits in the drawer's box,
 * whose sibling box holds the screens' wrapper and the overlay.
 */
export function setInertBehind(panel: unknown, inert: boolean): void {
  const drawer = panel instanceof HTMLElement ? panel.parentElement : null;
  for (const box of Array.from(drawer?.parentElement?.children ?? [])) {
    const screens = box === drawer ? null : box.firstElementChild;
    if (screens instanceof HTMLElement) screens.inert = inert;
  }
}
