import type { ReactNode } from 'react';

type State = { content: ReactNode; windows: readonly symbol[] };

let state: State = { content: null, windows: [] };
const listeners = new Set<() => void>();

function update(next: Partial<State>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * What must stay above everything (the banner) and the stack of open windows (dialogs and
 * sheets). A window of its own hides whatever the app's window draws, so the content is drawn
 * in the topmost open window, or in the app's window while none is open.
 */
export const topLayerStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: () => state,
  setContent: (content: ReactNode) => update({ content }),
  open: (id: symbol) => update({ windows: [...state.windows, id] }),
  close: (id: symbol) => update({ windows: state.windows.filter((w) => w !== id) }),
};
