import { externalStore } from '../externalStore';
import type { PaletteName } from '../theme/palettes';

export type BannerMessage = {
  visible: boolean;
  timeout: number;
  status: PaletteName;
  message: string;
  /** Grows with every message, so that the same text twice restarts the timer. */
  seq: number;
};

const RESTING: Omit<BannerMessage, 'seq'> = {
  visible: false,
  timeout: 6000,
  status: 'error',
  message: '',
};

// Kept outside the session's context value so that a message re-renders only the banner.
const store = externalStore<BannerMessage>({ ...RESTING, seq: 0 });

export const messageStore = {
  subscribe: store.subscribe,
  get: store.get,
  show(message: string, status: PaletteName = 'danger', timeout = 6000) {
    store.set({ visible: true, timeout, status, message, seq: store.get().seq + 1 });
  },
  hide(seq: number) {
    if (store.get().seq === seq) store.set({ ...RESTING, seq });
  },
};
