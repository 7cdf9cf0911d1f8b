/**
 * The browser draws React Native's modal as a dialog element of its own around ours; it carries
 * the same name, so that no dialog is announced without one. Phones ignore it.
 */
export function dialogName(label: string | undefined): object {
  return label ? { 'aria-label': label } : {};
}
