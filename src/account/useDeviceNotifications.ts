import { useCallback, useState } from 'react';

import { success, type Outcome } from '../core/data/outcome';
import { useLoad } from '../core/data/useLoad';
import { useSubmit } from '../core/data/useSubmit';
import { DENIED } from '../core/push/registerForPushNotificationsAsync';
import { useNotifier } from '../core/push/useNotifier';
import { userData } from '../core/storage/stores';
import { isPhysicalDevice } from '../platform/device';
import { hasPushService } from '../platform/push';

export const NO_PUSH_SERVICE = 'Perangkat ini tidak dapat menerima notifikasi.';
export const PUSH_REFUSED = 'Izin notifikasi ditolak. Aktifkan di pengaturan perangkat.';

const isToken = (token: string | null | undefined) => !!token && token !== DENIED;

type Flipped = { asked: boolean; on: boolean };

// Turned on but still off: either nothing here can receive, or the customer refused.
const whyOff = () => (hasPushService && isPhysicalDevice() ? PUSH_REFUSED : NO_PUSH_SERVICE);

const readSwitch = async (): Promise<Outcome<boolean>> =>
  success(isToken(await userData.getFcmToken()));

/** Whether this device gets push notifications: read once, changed through the push module. */
export function useDeviceNotifications() {
  const { subscribeNotification, unsubscribeNotification } = useNotifier();
  // Shows on until the stored token has been read.
  const stored = useLoad(readSwitch, { initial: true, isEmpty: () => false, report: 'quiet' });
  const { update } = stored;
  const on = stored.data ?? true;
  // Why the switch went back off when it was turned on.
  const [note, setNote] = useState<string | null>(null);

  const flip = useCallback(
    async (turnOn: boolean): Promise<Outcome<Flipped>> => {
      if (!turnOn) {
        const outcome = await unsubscribeNotification();
        return outcome.ok ? success({ asked: false, on: false }) : outcome;
      }
      const outcome = await subscribeNotification();
      return outcome.ok ? success({ asked: true, on: isToken(outcome.value) }) : outcome;
    },
    [subscribeNotification, unsubscribeNotification],
  );

  const change = useSubmit(flip, {
    name: 'Device notification setting',
    onSuccess: ({ asked, on: nowOn }) => {
      update(() => nowOn);
      setNote(asked && !nowOn ? whyOff() : null);
    },
  });

  return { on, busy: stored.loading || change.busy, note, toggle: () => change.submit(!on) };
}
