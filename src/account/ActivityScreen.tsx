import { ActivityItem } from './ActivityItem';
import { TimelineList } from './TimelineList';
import { useActivity } from './useActivity';

/** What happened on the customer's account, newest first as the service sends it. */
export function ActivityScreen() {
  const { entries, refreshing, load } = useActivity();
  return (
    <TimelineList loading={refreshing && entries.length === 0} reload={load}>
      {entries.map((entry) => (
        <ActivityItem key={String(entry.id)} entry={entry} />
      ))}
    </TimelineList>
  );
}
