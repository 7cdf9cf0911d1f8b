import { addDays } from 'date-fns/addDays';
import { getUnixTime } from 'date-fns/getUnixTime';

import { DataStore, isEmptyLike } from './DataStore';
import type { KeyValueStore } from '../../platform/keyValueStore';

type Item = { id?: unknown } & Record<string, unknown>;
type Entry = { exp?: number; data?: Item[] };
/** None: the whole list; a pair: items whose field equals the value; else the item with that id. */
export type Selector = undefined | null | false | 0 | '' | [string, unknown] | string | number;

// A record edited by hand or half-written may hold anything; only objects count as items.
const itemsOf = (list: unknown): Item[] =>
  Array.isArray(list) ? list.filter((item) => !!item && typeof item === 'object') : [];
const now = () => getUnixTime(new Date());
const isLive = (entry: Entry | undefined): entry is Required<Entry> =>
  !!entry && typeof entry.exp === 'number' && entry.exp > now();

/** Lists fetched from the REST service, kept for 30 days. */
export class CacheData extends DataStore {
  constructor(storage: KeyValueStore) {
    super('cache', storage);
  }

  override get(): Promise<Record<string, unknown>>;
  override get(name: string, selector?: Selector): Promise<unknown>;
  override async get(name?: string, selector?: Selector): Promise<unknown> {
    if (name === undefined) return super.get();
    const entry = (await super.get(name)) as Entry | undefined;
    if (!isLive(entry)) return [];
    const items = itemsOf(entry.data);
    if (isEmptyLike(selector)) return items;
    if (Array.isArray(selector)) {
      const [field, value] = selector;
      return items.filter((item) => item[field] === value);
    }
    return items.find((item) => item.id === selector);
  }

  override set(record: Record<string, unknown>): Promise<boolean>;
  override set(name: string, items: unknown): Promise<boolean>;
  override async set(nameOrRecord: string | Record<string, unknown>, items?: unknown) {
    if (typeof nameOrRecord !== 'string') return super.set(nameOrRecord);
    const list = itemsOf(items);
    // Read and write in one turn: two screens caching at once keep each other's items.
    return this.update(nameOrRecord, (current) => {
      const entry = current as Entry | undefined;
      if (!isLive(entry)) return { exp: getUnixTime(addDays(new Date(), 30)), data: list };
      const seen = new Set<unknown>();
      const merged = [...itemsOf(entry.data), ...list].filter((item) => {
        if (seen.has(item.id)) return false;
        seen.add(item.id);
        return true;
      });
      return { exp: entry.exp, data: merged };
    });
  }
}
