import type { KeyValueStore } from '../../platform/keyValueStore';

// One queue per key of each store: whoever holds the same key, its writes run one after another.
const queues = new WeakMap<KeyValueStore, Map<string, Promise<unknown>>>();

/** Runs `work` after every piece of work queued before it on the same key. */
export function inTurn<T>(storage: KeyValueStore, key: string, work: () => Promise<T>): Promise<T> {
  let byKey = queues.get(storage);
  if (!byKey) {
    byKey = new Map();
    queues.set(storage, byKey);
  }
  const run = (byKey.get(key) ?? Promise.resolve()).then(work, work);
  const tail = run.catch(() => undefined);
  byKey.set(key, tail);
  // A quiet key leaves nothing behind.
  void tail.then(() => {
    if (byKey.get(key) === tail) byKey.delete(key);
  });
  return run;
}
