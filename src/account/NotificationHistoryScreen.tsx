/*
 * Loads the notification history through its hook and hands state and reload to the shared
 * timeline list, which receives a function that draws the records with their ids as string keys.
 */
import { NotificationItem } from './NotificationItem';
import { TimelineList } from './TimelineList';
import { useNotificationHistory } from './useNotificationHistory';

export const NOTIFICATIONS_NOT_LOADED = 'Riwayat notifikasi belum dapat dimuat.';

/** The notifications the provider sent to the customer. */
export function NotificationHistoryScreen() {
  const { state, reload } = useNotificationHistory();
  return (
    <TimelineList state={state} reload={reload} failedText={NOTIFICATIONS_NOT_LOADED}>
      {(entries) =>
        entries.map((record) => <NotificationItem key={String(record.id)} record={record} />)
      }
    </TimelineList>
  );
}
