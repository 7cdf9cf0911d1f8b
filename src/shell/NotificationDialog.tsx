/*
 * Draws the notification held in the shared store, so whatever fills that store opens the dialog,
 * and closing it reports back there.
 */
import { useSyncExternalStore } from 'react';

import { navigate } from '../core/navigation/navigationRef';
import { routeOf } from '../core/push/routeOf';
import { notificationStore } from '../core/session/notificationStore';
import { Button, Modal, Text } from '../widgets';

/** Shows a notification that arrived while the app was open, and opens what it names. */
export function NotificationDialog() {
  const current = useSyncExternalStore(
    notificationStore.subscribe,
    notificationStore.get,
    notificationStore.get,
  );
  if (!current) return null;
  const { content, open } = current;
  const route = routeOf(content);

  // Button and onClose share this path, so closing a notification that names a route also goes
  // there. Without a route it just closes, and the button reads Tutup instead of Lihat Detail.
  const close = () => {
    if (route) navigate(route.name, route.params);
    notificationStore.close();
  };

  return (
    <Modal
      isOpen={open}
      onClose={close}
      closeOnOverlayClick={false}
      showCloseButton={false}
      maxWidth="95%"
      header={content.title ?? ''}
      footer={
        <Button size="sm" variant="ghost" onPress={close}>
          {route ? 'Lihat Detail' : 'Tutup'}
        </Button>
      }
    >
      <Text style={{ textAlign: 'center' }}>{content.body}</Text>
    </Modal>
  );
}
