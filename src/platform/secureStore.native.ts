import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// The keychain refuses "@" in keys and holds at most 2048 bytes per value, so a value is stored
// in chunks under a key of allowed characters, with the chunk count under the key itself.
const CHUNK_BYTES = 2000;
const safeKey = (key: string) => `tavoro.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Splits at whole characters (never inside a surrogate pair), each chunk within the byte limit. */
export function chunksOf(value: string): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0)!);
    if (bytes + size > CHUNK_BYTES) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

// Operations on one key run in turn, so that two writes cannot interleave their chunks.
const queues = new Map<string, Promise<unknown>>();
function inTurn<T>(base: string, work: () => Promise<T>): Promise<T> {
  const run = (queues.get(base) ?? Promise.resolve()).then(work, work);
  const tail = run.catch(() => undefined);
  queues.set(base, tail);
  void tail.then(() => {
    if (queues.get(base) === tail) queues.delete(base);
  });
  return run;
}

/** The stored chunk count, or null when there is none or it is not a count. */
async function countOf(base: string): Promise<number | null> {
  const text = await SecureStore.getItemAsync(base);
  if (text === null || !/^\d+$/.test(text)) return null;
  return Number(text);
}

async function removeChunks(base: string) {
  const count = (await countOf(base)) ?? 0;
  await SecureStore.deleteItemAsync(base);
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(`${base}.${i}`);
}

export const secureStore: KeyValueStore = {
  getItem(key) {
    const base = safeKey(key);
    return inTurn(base, async () => {
      const count = await countOf(base);
      if (count === null) return null;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const part = await SecureStore.getItemAsync(`${base}.${i}`);
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    });
  },
  setItem(key, value) {
    const base = safeKey(key);
    return inTurn(base, async () => {
      await removeChunks(base);
      const chunks = chunksOf(value);
      for (const [i, chunk] of chunks.entries())
        await SecureStore.setItemAsync(`${base}.${i}`, chunk);
      // The count goes last: a write cut short reads as no value, never as part of one.
      await SecureStore.setItemAsync(base, String(chunks.length));
    });
  },
  removeItem(key) {
    const base = safeKey(key);
    return inTurn(base, () => removeChunks(base));
  },
};
