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
let current: BannerMessage = { ...RESTING, seq: 0 };
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const messageStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => current,
  show(message: string, status: PaletteName = 'danger', timeout = 6000) {
    current = { visible: true, timeout, status, message, seq: current.seq + 1 };
    emit();
  },
  hide(seq: number) {
    if (current.seq !== seq) return;
    current = { ...RESTING, seq };
    emit();
  },
};
