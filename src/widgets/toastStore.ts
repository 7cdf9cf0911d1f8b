// Short confirmations (a copy to the clipboard, say) that any code may raise without a hook.
import { externalStore } from '../core/externalStore';

export const TOAST_DURATION = 2000;

export type ToastOptions = { duration?: number; placement?: 'top' | 'bottom' };
export type Toast = Required<ToastOptions> & { text: string; seq: number };

const store = externalStore<Toast | null>(null);
let seq = 0;

export const toastStore = {
  subscribe: store.subscribe,
  get: store.get,
  show(text: string, { duration = TOAST_DURATION, placement = 'bottom' }: ToastOptions = {}) {
    seq += 1;
    store.set({ text, duration, placement, seq });
  },
  /** Hides the toast numbered `which`; a newer one stays. */
  hide(which: number) {
    if (store.get()?.seq === which) store.set(null);
  },
};

/** Shows `text` in a short toast (2000 ms, at the bottom unless told); a new toast replaces the old. */
export const showToast = (text: string, options?: ToastOptions) => toastStore.show(text, options);
