// The service client cannot reach the session's state, so it announces an ended session here.
type Listener = () => void;
const listeners = new Set<Listener>();

export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSessionEnded(): void {
  listeners.forEach((listener) => listener());
}
