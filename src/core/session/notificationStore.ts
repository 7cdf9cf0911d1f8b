import type { PushContent } from '../../platform/pushTypes';
import { externalStore } from '../externalStore';

export type ForegroundNotification = { content: PushContent; open: boolean; seq: number };

// The last notification received in the foreground; the dialog stays closed when screens rebuild.
const store = externalStore<ForegroundNotification | null>(null);

export const notificationStore = {
  subscribe: store.subscribe,
  get: store.get,
  receive(content: PushContent) {
    const seq = (store.get()?.seq ?? 0) + 1;
    store.set({ content, open: !!(content.title && content.body), seq });
  },
  close() {
    const current = store.get();
    if (current) store.set({ ...current, open: false });
  },
};
