import { NotificationItem } from './NotificationItem';
import { TimelineList } from './TimelineList';
import { useNotificationHistory } from './useNotificationHistory';

/** The notifications the provider sent to the customer. */
export function NotificationHistoryScreen() {
  const { entries, refreshing, load } = useNotificationHistory();
  return (
    <TimelineList loading={refreshing && entries.length === 0} reload={load}>
      {entries.map((record) => (
        <NotificationItem key={String(record.id)} record={record} />
      ))}
    </TimelineList>
  );
}
