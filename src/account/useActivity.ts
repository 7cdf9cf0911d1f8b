import type { ActivityLogEntry } from '@tavoro/contract';

import { activityLog } from '../core/api/account';
import { success, type Outcome } from '../core/data/outcome';
import { useFocusLoad } from '../core/data/useLoad';
import { getLogColor } from '../core/format';
import type { PaletteName } from '../core/theme/palettes';

/** An activity entry with the colour scheme of its kind. */
export type ActivityEntry = ActivityLogEntry & { scheme: PaletteName };

async function coloured(): Promise<Outcome<ActivityEntry[]>> {
  const outcome = await activityLog();
  if (!outcome.ok) return outcome;
  return success(outcome.value.map((entry) => ({ ...entry, scheme: getLogColor(entry.log_name) })));
}

/**
 * The activity log: loaded on every visit of the tab and forgotten when the tab is left, so each
 * visit starts from the service's current log. An empty answer keeps what is shown.
 */
export function useActivity() {
  return useFocusLoad(coloured, {
    resetOnBlur: true,
    keepOnEmpty: true,
    report: 'banner',
    name: 'Activity log',
  });
}
