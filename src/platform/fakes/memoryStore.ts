/*
 * Each store keeps its items in its own Map and exposes that map and its failure switches, so a
 * test can inspect entries or start failures midway.
 */
import type { KeyValueStore } from '../keyValueStore';

/** An in-memory key-value store for tests, which can be told to fail. */
export function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failing = { get: false, set: false, remove: false };
  const store: KeyValueStore & { items: Map<string, string>; failing: typeof failing } = {
    items,
    failing,
    async getItem(key) {
      if (failing.get) throw new Error('read failed');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (failing.set) throw new Error('write failed');
      // Delays the write by a microtask: a read started right after an unawaited write still gets
      // the old value.
      await Promise.resolve();
      items.set(key, value);
    },
    async removeItem(key) {
      if (failing.remove) throw new Error('remove failed');
      items.delete(key);
    },
  };
  return store;
}
