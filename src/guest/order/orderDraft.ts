import type { Order } from '@tavoro/contract';

import { blankDraft, registrationForm, type Draft } from './registrationForm';
import type { WizardStep } from '../../core/navigation/routes';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Each draft key the record carries takes its value as it is; the others stay. */
function fillFrom<T extends object>(section: T, record: Order): T {
  const out = { ...section } as Record<string, unknown>;
  for (const key of Object.keys(section)) {
    if (has(record, key)) out[key] = (record as Record<string, unknown>)[key];
  }
  return out as T;
}

/** The draft a holder shows for a record: filled while it is a draft, blank once filed. */
export function draftFrom(form: Draft, record: Order): Draft {
  const next: Draft = [
    fillFrom(form[0], record),
    fillFrom(form[1], record),
    fillFrom(form[2], record),
  ];
  return record.status === 'draft' ? next : blankDraft();
}

/** Whether the service's record holds every key of a section with a value given. */
export function isSectionComplete(order: Order | null, section: 0 | 1 | 2): boolean {
  if (!order) return false;
  return Object.keys(registrationForm[section]).every((key) => {
    if (!has(order, key)) return false;
    if (key === 'notes') return true;
    const value = (order as Record<string, unknown>)[key];
    return value !== '' && value !== 0;
  });
}

/** The form step of each section, in order. */
const SECTION_STEPS = ['Account', 'Address', 'Product'] as const satisfies readonly WizardStep[];

/** The step of the first incomplete section, or null when all three are complete. */
export function firstIncompleteStep(order: Order | null): WizardStep | null {
  const index = ([0, 1, 2] as const).find((section) => !isSectionComplete(order, section));
  return index === undefined ? null : SECTION_STEPS[index];
}

/** An order reference is the secret, a colon and the e-mail. */
export function splitReference(reference: string): { secret: string; email: string } {
  const [secret = '', email = ''] = reference.split(':');
  return { secret, email };
}

/** The body of the filing: the three sections as one object. */
export function filingBody(form: Draft) {
  return { ...form[0], ...form[1], ...form[2] };
}
