/** Phones: the field's message is read out where it stands; the focus stays. */
export function focusField(_label: string): void {}
