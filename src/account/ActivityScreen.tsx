import { ActivityItem } from './ActivityItem';
import { TimelineList } from './TimelineList';
import { useActivity } from './useActivity';

export const ACTIVITY_NOT_LOADED = 'Aktivitas belum dapat dimuat.';

/** What happened on the customer's account, newest first as the service sends it. */
export function ActivityScreen() {
  const { state, reload } = useActivity();
  return (
    <TimelineList state={state} reload={reload} failedText={ACTIVITY_NOT_LOADED}>
      {(entries) => entries.map((entry) => <ActivityItem key={String(entry.id)} entry={entry} />)}
    </TimelineList>
  );
}
