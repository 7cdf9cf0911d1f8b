import { externalStore } from '../../core/externalStore';
import { addSecret } from '../../core/log';
import { userData } from '../../core/storage/stores';
import { ORDER_REFERENCE } from '../../core/storage/UserData';

// Grows each time the stored reference goes, so that open registration screens choose again.
const forgotten = externalStore(0);

export const referenceChanges = { subscribe: forgotten.subscribe, get: forgotten.get };

/** The stored order reference, registered with the log so that it never shows there. */
export async function readReference(): Promise<string | null> {
  const value = await userData.get(ORDER_REFERENCE);
  if (typeof value !== 'string' || value === '') return null;
  addSecret(value);
  addSecret(value.split(':')[0]);
  return value;
}

export async function storeReference(reference: string): Promise<void> {
  addSecret(reference);
  addSecret(reference.split(':')[0]);
  await userData.set(ORDER_REFERENCE, reference);
}

export async function forgetReference(): Promise<void> {
  await userData.del(ORDER_REFERENCE);
  forgotten.set(forgotten.get() + 1);
}
