/** Browsers: moves the keyboard focus to the text field with this accessible name. */
export function focusField(label: string): void {
  if (typeof document === 'undefined') return;
  const fields = document.querySelectorAll<HTMLElement>('input, textarea');
  for (const field of Array.from(fields)) {
    if (field.getAttribute('aria-label') === label) {
      field.focus();
      return;
    }
  }
}
