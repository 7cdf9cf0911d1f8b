// Browsers: the back button of the browser. The page gets one entry of its own to step back
// from, with the same address, so that stepping back stays inside the app.
const MARK = 'tavoroBack';

/** Calls `handler` instead of the default when the user goes back; gives the unsubscribe. */
export function onBackPress(handler: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  if (!(window.history.state as Record<string, unknown> | null)?.[MARK]) {
    window.history.pushState({ ...(window.history.state as object), [MARK]: true }, '');
  }
  const listener = () => handler();
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

// While something is open, Back is taken before the navigation hears it and undone at once, so
// the history keeps no entries of ours: the screen under a dialog never moves.
const holders: (() => void)[] = [];

// Steps that code takes itself (the navigation closing a drawer as a dialog opens, say) are not
// the user's Back: the history's own calls are counted, and their steps go through untouched.
let codeSteps = 0;
let codeStepsExpire: ReturnType<typeof setTimeout> | undefined;
const original = typeof window !== 'undefined' && window.history ? window.history : null;
const go = original?.go.bind(original);
const forward = original?.forward.bind(original);

function countCodeStep() {
  codeSteps += 1;
  // A step that lands nowhere fires no event; it must not swallow a later Back of the user's.
  clearTimeout(codeStepsExpire);
  codeStepsExpire = setTimeout(() => {
    codeSteps = 0;
  }, 1000);
}

if (original && go) {
  original.go = (delta?: number) => {
    if (delta) countCodeStep();
    go(delta);
  };
  original.back = () => original.go(-1);
  original.forward = () => original.go(1);
}
// Steps the app takes itself to undo a Back; nobody else hears them. What the Back closes is
// closed once the step has landed, so that a navigation it starts comes after it.
let ownSteps = 0;
let closing: (() => void) | null = null;

function onPopStateFirst(event: PopStateEvent) {
  if (codeSteps > 0 && ownSteps === 0) {
    codeSteps -= 1;
    return;
  }
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    const close = closing;
    closing = null;
    close?.();
    if (holders.length === 0 && ownSteps === 0) listenFirst(false);
    return;
  }
  const close = holders.at(-1);
  if (!close) return;
  event.stopImmediatePropagation();
  ownSteps += 1;
  closing = close;
  forward?.();
}

// Capturing on the window runs before the navigation's own listener.
function listenFirst(on: boolean) {
  if (on) window.addEventListener('popstate', onPopStateFirst, true);
  else window.removeEventListener('popstate', onPopStateFirst, true);
}

/** While something is open (a dialog, a sheet), Back closes it and nothing else. */
export function holdBack(close: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  listenFirst(true);
  holders.push(close);
  return () => {
    const index = holders.lastIndexOf(close);
    if (index >= 0) holders.splice(index, 1);
    if (holders.length === 0 && ownSteps === 0) listenFirst(false);
  };
}
