// Browsers: the back button of the browser. Whoever takes Back gets an entry of its own in the
// history, with the same address, so that stepping back stays inside the app. Only the latest
// taker hears a Back: an open dialog before the screen under it.
const MARK = 'tavoroBack';
const HELD = 'tavoroHeld';

type Taker = () => void;
const takers: Taker[] = [];
// Steps back that the app takes itself, to give an entry back; no taker hears them.
let ownSteps = 0;
let held = 0;

const hasHistory = () => typeof window !== 'undefined' && !!window.history;
const entry = () => (window.history.state ?? {}) as Record<string, unknown>;

// Listening only while someone takes Back (or a step of the app's own is due) keeps this listener
// after the navigation's own: the navigation hears a Back first.
let listening = false;

function listen(on: boolean) {
  if (on === listening) return;
  listening = on;
  if (on) window.addEventListener('popstate', onPopState);
  else window.removeEventListener('popstate', onPopState);
}

function onPopState() {
  if (ownSteps > 0) ownSteps -= 1;
  else takers.at(-1)?.();
  listen(takers.length > 0 || ownSteps > 0);
}

function take(taker: Taker): () => void {
  takers.push(taker);
  listen(true);
  return () => {
    const index = takers.lastIndexOf(taker);
    if (index >= 0) takers.splice(index, 1);
    listen(takers.length > 0 || ownSteps > 0);
  };
}

/** Calls `handler` instead of the default when the user goes back; gives the unsubscribe. */
export function onBackPress(handler: () => void): () => void {
  if (!hasHistory()) return () => undefined;
  if (!entry()[MARK]) window.history.pushState({ ...entry(), [MARK]: true }, '');
  return take(handler);
}

/**
 * While something is open (a dialog, a sheet), Back closes it. It gets one entry of its own; when
 * it closes some other way and nothing has moved on since, it gives that entry back.
 */
export function holdBack(close: () => void): () => void {
  if (!hasHistory()) return () => undefined;
  held += 1;
  const mark = held;
  window.history.pushState({ ...entry(), [HELD]: mark }, '');
  let stepped = false;
  const release = take(() => {
    stepped = true;
    close();
  });
  return () => {
    if (!stepped && entry()[HELD] === mark) {
      ownSteps += 1;
      window.history.back();
    }
    release();
  };
}
