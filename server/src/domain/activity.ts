/*
 * Writes and reads the activity log of a customer, one row per event, newest first when listed.
 */
import type { ActivityLogEntry } from '@tavoro/contract';

import type { Db } from '../db/database';

export type LogName =
  'login' | 'order' | 'invoice' | 'service' | 'ticket' | 'complaint' | 'profile';

// `description` is markup; callers escape whatever came from a request.
export function logActivity(
  db: Db,
  customerId: number,
  logName: LogName,
  description: string,
  at: Date,
): void {
  db.prepare(
    'INSERT INTO activities (customer_id, log_name, description, created_at) VALUES (?, ?, ?, ?)',
  ).run(customerId, logName, description, at.toISOString());
}

/**
 * ISO timestamps in UTC sort as text in time order, and the id settles ties within a millisecond.
 * Rows beyond the newest 100 stay stored but aren't returned.
 */
export function listActivities(db: Db, customerId: number) {
  const rows = db
    .prepare(
      'SELECT id, log_name, description, created_at FROM activities WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 100',
    )
    .all(customerId) as { id: number; log_name: string; description: string; created_at: string }[];
  return rows satisfies ActivityLogEntry[];
}
