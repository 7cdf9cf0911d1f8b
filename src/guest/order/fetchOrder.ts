import type { Order } from '@tavoro/contract';

import { splitReference } from './orderDraft';
import { forgetReference, readReference } from './orderReference';
import { orderByReference, orderDraft } from '../../core/api/orders';
import { success, type Outcome } from '../../core/data/outcome';
import { currentSession, isCurrentSession } from '../../core/session/currentSession';

/**
 * The guest's order: the filed one when a reference is stored, else the draft. The reference is
 * forgotten only when the service says that the order does not exist; a failure of any other kind
 * keeps it, since it is the guest's only way back to the order.
 */
export async function fetchOrder(): Promise<Outcome<Order>> {
  const session = currentSession();
  const reference = await readReference();
  if (!reference) return orderDraft();
  const { secret, email } = splitReference(reference);
  const outcome = await orderByReference(secret, email);
  if (outcome.ok || (outcome.failure.kind !== 'missing' && outcome.failure.kind !== 'empty')) {
    return outcome;
  }
  if (isCurrentSession(session)) await forgetReference();
  return success({});
}
