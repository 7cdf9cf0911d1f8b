import type { PushContent } from '../../platform/pushTypes';

export type ForegroundNotification = { content: PushContent; open: boolean; seq: number };

// The last notification received in the foreground; the dialog stays closed when screens rebuild.
let current: ForegroundNotification | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const notificationStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => current,
  receive(content: PushContent) {
    current = { content, open: !!(content.title && content.body), seq: (current?.seq ?? 0) + 1 };
    emit();
  },
  close() {
    if (current) current = { ...current, open: false };
    emit();
  },
};
