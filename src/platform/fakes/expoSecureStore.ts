/* expo-secure-store as phones show it: allowed key characters only, 2048 bytes a value. */
export const keychain = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return keychain.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  keychain.delete(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value above 2048 bytes');
  // A lone half of a surrogate pair does not survive the keychain's UTF-8.
  if (/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(value)) {
    throw new Error('Value is not well-formed text');
  }
  await Promise.resolve();
  keychain.set(key, value);
}
