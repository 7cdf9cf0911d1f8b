import { externalStore } from '../../core/externalStore';
import { addSecret } from '../../core/log';
import { userData } from '../../core/storage/stores';

// Grows each time the stored reference goes, so that open registration screens choose again.
const forgotten = externalStore(0);

export const referenceChanges = { subscribe: forgotten.subscribe, get: forgotten.get };

/** The stored order reference, registered with the log so that it never shows there. */
export async function readReference(): Promise<string | null> {
  const value = await userData.get('orderhash');
  if (typeof value !== 'string' || value === '') return null;
  addSecret(value);
  addSecret(value.split(':')[0]);
  return value;
}

export async function storeReference(reference: string): Promise<void> {
  addSecret(reference);
  addSecret(reference.split(':')[0]);
  await userData.set('orderhash', reference);
}

export async function forgetReference(): Promise<void> {
  await userData.del('orderhash');
  forgotten.set(forgotten.get() + 1);
}
