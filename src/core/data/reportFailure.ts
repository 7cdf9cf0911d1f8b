import type { Failure } from './outcome';
import { log } from '../log';
import { NO_CONNECTION } from '../service/noConnection';
import { messageStore } from '../session/messageStore';

/** Logs a call that gave no value; with `banner`, one no-connection banner when nothing answered. */
export function reportFailure(name: string, failure: Failure, report: 'banner' | 'quiet') {
  log.warn(`${name} gave no value`, failure.kind);
  if (report === 'banner' && failure.kind === 'network') messageStore.show(NO_CONNECTION);
}
