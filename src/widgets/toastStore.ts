// Short confirmations (a copy to the clipboard, say) that any code may raise without a hook.
export const TOAST_DURATION = 2000;

export type ToastOptions = { duration?: number; placement?: 'top' | 'bottom' };
export type Toast = Required<ToastOptions> & { text: string; seq: number };

let current: Toast | null = null;
let seq = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const toastStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => current,
  show(text: string, { duration = TOAST_DURATION, placement = 'bottom' }: ToastOptions = {}) {
    seq += 1;
    current = { text, duration, placement, seq };
    emit();
  },
  /** Hides the toast numbered `seq`; a newer one stays. */
  hide(which: number) {
    if (current?.seq !== which) return;
    current = null;
    emit();
  },
};

/** Shows `text` in a short toast (2000 ms, at the bottom unless told); a new toast replaces the old. */
export const showToast = (text: string, options?: ToastOptions) => toastStore.show(text, options);
