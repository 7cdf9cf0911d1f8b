/*
 * Gives a customer's latest notifications, newest first and at most 100, each with its stored JSON
 * parsed.
 */
import type { NotificationContent, NotificationRecord } from '@tavoro/contract';

import type { Db } from '../db/database';
import type { Urls } from '../lib/urls';

export function listNotifications(db: Db, customerId: number, urls: Urls) {
  const rows = db
    .prepare(
      'SELECT id, data, created_at FROM notifications WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT 100',
    )
    .all(customerId) as { id: number; data: string; created_at: string }[];
  return rows.map((r) => {
    const data = JSON.parse(r.data) as NotificationContent;
    // Stored links go through `urls.abs` on each read; content without a string `action_url` is
    // passed on as it was parsed.
    if (typeof data.action_url === 'string') data.action_url = urls.abs(data.action_url);
    const record = { id: r.id, created_at: r.created_at, data };
    return record satisfies NotificationRecord;
  });
}
