import { useEffect, useState, useSyncExternalStore } from 'react';

import { messageStore } from '../core/session/messageStore';
import { TopBanner, TopLayer } from '../widgets';

/**
 * The app-wide message, drawn above any open dialog or sheet; only this component re-renders
 * when a message comes or goes.
 */
export function MessageBanner() {
  const message = useSyncExternalStore(messageStore.subscribe, messageStore.get, messageStore.get);

  // Mounted only while the screens are shown, so a message set meanwhile counts from now.
  useEffect(() => {
    if (!message.visible) return undefined;
    const timer = setTimeout(() => messageStore.hide(message.seq), message.timeout);
    return () => clearTimeout(timer);
  }, [message.visible, message.seq, message.timeout]);

  // A tap hides the banner at once, so that nothing under it stays out of reach; the banner is
  // drawn once more without its slide, then goes.
  const [tapped, setTapped] = useState<number | null>(null);
  const leaving = message.visible && tapped === message.seq;
  useEffect(() => {
    if (leaving) messageStore.hide(message.seq);
  }, [leaving, message.seq]);

  return (
    <TopLayer>
      <TopBanner
        visible={message.visible}
        status={message.status}
        text={message.message}
        leaving={leaving}
        onDismiss={() => setTapped(message.seq)}
      />
    </TopLayer>
  );
}
