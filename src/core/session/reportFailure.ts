import { messageStore } from './messageStore';
import { log } from '../log';
import { NO_CONNECTION } from '../service/noConnection';
import { ServiceError } from '../service/ServiceError';

/**
 * A call that got no usable answer: one banner per failure. An ended session says nothing here,
 * since the client has already sent the customer to sign in again.
 */
export function reportFailure(what: string, error: unknown) {
  log.warn(`${what} got no usable answer`, error);
  if (error instanceof ServiceError && error.reason === 'session') return;
  messageStore.show(NO_CONNECTION);
}
