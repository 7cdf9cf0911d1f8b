// The service client cannot reach the session's state, so it announces an ended session here.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the signed-in session that it has ended; gives whether one was there to hear it. */
export function announceSessionEnded(): boolean {
  listeners.forEach((listener) => listener());
  return listeners.size > 0;
}
