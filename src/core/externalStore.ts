/** A value outside React that components read with useSyncExternalStore. */
export function externalStore<T>(initial: T) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get: () => current,
    set(next: T) {
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
}
