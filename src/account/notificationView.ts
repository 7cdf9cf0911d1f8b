import type { NotificationRecord } from '@tavoro/contract';

import { dateTimeLong } from '../core/format';
import { isPaletteName, type PaletteName } from '../core/theme/palettes';

// Only addresses a browser or an app opens safely; never script.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** How one sent notification is drawn: colour, date and link, each with its fallback. */
export function notificationView(record: NotificationRecord) {
  const data = record.data ?? {};
  const scheme: PaletteName = isPaletteName(data.type) ? data.type : 'primary';
  const url = typeof data.action_url === 'string' ? data.action_url.trim() : '';
  return {
    scheme,
    title: data.title ?? '',
    message: data.message ?? '',
    date: dateTimeLong(data.date || record.created_at),
    link: url && OPENABLE.test(url) ? { url, text: data.action_text || url } : null,
  };
}
