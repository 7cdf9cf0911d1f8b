import { useEffect, useSyncExternalStore } from 'react';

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

  return (
    <TopLayer>
      <TopBanner visible={message.visible} status={message.status} text={message.message} />
    </TopLayer>
  );
}
