import { useCallback, useEffect, useState } from 'react';

import { DENIED } from '../core/push/registerForPushNotificationsAsync';
import { useNotifier } from '../core/push/useNotifier';
import { reportFailure } from '../core/session/reportFailure';
import { userData } from '../core/storage/stores';

const isToken = (token: string | null | undefined) => !!token && token !== DENIED;

/** Whether this device gets push notifications: read once, changed through the push module. */
export function useDeviceNotifications() {
  const { subscribeNotification, unsubscribeNotification } = useNotifier();
  const [on, setOn] = useState(true);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let active = true;
    userData
      .getFcmToken()
      .then((token) => active && setOn(isToken(token)))
      .finally(() => active && setBusy(false));
    return () => {
      active = false;
    };
  }, []);

  const toggle = useCallback(async () => {
    setBusy(true);
    try {
      if (on) {
        await unsubscribeNotification();
        setOn(false);
      } else {
        setOn(isToken(await subscribeNotification()));
      }
    } catch (error) {
      reportFailure('Device notification setting', error);
    } finally {
      setBusy(false);
    }
  }, [on, subscribeNotification, unsubscribeNotification]);

  return { on, busy, toggle };
}
