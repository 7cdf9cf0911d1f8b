import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// The keychain refuses "@" in keys and warns above 2 KB per value, so values are stored in
// chunks under a key of allowed characters, with the chunk count under the key itself.
const CHUNK = 1800;
const safeKey = (key: string) => `tavoro.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

async function removeChunks(base: string) {
  const count = Number(await SecureStore.getItemAsync(base));
  await SecureStore.deleteItemAsync(base);
  for (let i = 0; i < (Number.isFinite(count) ? count : 0); i += 1) {
    await SecureStore.deleteItemAsync(`${base}.${i}`);
  }
}

export const secureStore: KeyValueStore = {
  async getItem(key) {
    const base = safeKey(key);
    const count = await SecureStore.getItemAsync(base);
    if (count === null) return null;
    const parts: string[] = [];
    for (let i = 0; i < Number(count); i += 1) {
      const part = await SecureStore.getItemAsync(`${base}.${i}`);
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const base = safeKey(key);
    await removeChunks(base);
    const count = Math.max(1, Math.ceil(value.length / CHUNK));
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(`${base}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    await SecureStore.setItemAsync(base, String(count));
  },
  removeItem: (key) => removeChunks(safeKey(key)),
};
