import { notificationHistory } from '../core/api/notifications';
import { useLoad } from '../core/data/useLoad';

/** The notifications sent to the customer: loaded once, then on a pull; an empty answer keeps them. */
export function useNotificationHistory() {
  return useLoad(notificationHistory, {
    keepOnEmpty: true,
    report: 'banner',
    name: 'Notification history',
  });
}
