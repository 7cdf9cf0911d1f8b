// Phones move the screen reader's focus themselves when a drawer opens or closes.
export type FocusTarget = unknown;

export const currentFocus = (): FocusTarget => null;

export function focusFirstWithin(_container: unknown): void {}

export function restoreFocus(_target: FocusTarget): void {}

export function setInert(_container: unknown, _inert: boolean): void {}

export function setInertBehind(_panel: unknown, _inert: boolean): void {}
