import type { KeyValueStore } from '../../platform/keyValueStore';
import { log } from '../log';
import { inTurn } from './inTurn';

export type StoreRecord = Record<string, unknown>;

/** Empty-like values read back as none. */
export const isEmptyLike = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * One JSON record under one key. Writes of one record run one after another (also across
 * objects on the same key), so that two overlapping read-change-write cycles keep both changes.
 */
export abstract class DataStore {
  protected readonly _key: string;
  protected _cached: Map<string, unknown> = new Map();

  protected constructor(
    name: string,
    protected readonly storage: KeyValueStore,
  ) {
    if (new.target === DataStore) throw new TypeError('Can not construct abstract class.');
    this._key = `@${name}`;
  }

  /** Runs a write after every write queued before it on this record. */
  protected serial<T>(work: () => Promise<T>): Promise<T> {
    return inTurn(this.storage, this._key, work);
  }

  /** Sees every record read or written, for a store whose entries hold secrets. */
  protected seen(_record: StoreRecord): void {}

  async data(): Promise<StoreRecord> {
    try {
      const text = await this.storage.getItem(this._key);
      if (text === null || text === '') return {};
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
      this.seen(parsed as StoreRecord);
      return parsed as StoreRecord;
    } catch (error) {
      log.warn(`Store ${this._key} could not be read`, error);
      return {};
    }
  }

  get(): Promise<StoreRecord>;
  get(name: string): Promise<unknown>;
  async get(name?: string): Promise<unknown> {
    if (name === undefined) return this.data();
    const cached = this._cached.get(name);
    if (!isEmptyLike(cached)) return cached;
    const value = (await this.data())[name];
    return isEmptyLike(value) ? undefined : value;
  }

  set(record: StoreRecord): Promise<boolean>;
  set(name: string, value: unknown): Promise<boolean>;
  set(nameOrRecord: string | StoreRecord, value?: unknown): Promise<boolean> {
    if (typeof nameOrRecord !== 'string') return this.serial(() => this.write(nameOrRecord));
    return this.update(nameOrRecord, () => value);
  }

  /**
   * Reads an entry (as `get` does), changes it and writes the record back, all in one turn of
   * the record's queue, so that a change made meanwhile by another caller is not lost.
   */
  protected update(name: string, change: (current: unknown) => unknown): Promise<boolean> {
    return this.serial(async () => {
      const record = await this.data();
      const cached = this._cached.get(name);
      const current = isEmptyLike(cached) ? record[name] : cached;
      const next = change(isEmptyLike(current) ? undefined : current);
      record[name] = next;
      this._cached.set(name, next);
      return this.write(record);
    });
  }

  del(name: string): Promise<boolean> {
    return this.serial(async () => {
      // A value whose write failed lives only in memory; it must go too.
      this._cached.delete(name);
      const record = await this.data();
      if (!(name in record)) return false;
      delete record[name];
      return this.write(record);
    });
  }

  /** Forgets every entry but those named in `keep`, also those written in this run. */
  clear(keep: readonly string[] = []): Promise<boolean> {
    return this.serial(async () => {
      const record = keep.length > 0 ? await this.data() : {};
      const kept: StoreRecord = {};
      for (const name of keep) {
        const cached = this._cached.get(name);
        const value = isEmptyLike(cached) ? record[name] : cached;
        if (!isEmptyLike(value)) kept[name] = value;
      }
      this._cached.clear();
      if (Object.keys(kept).length > 0) return this.write(kept);
      try {
        await this.storage.removeItem(this._key);
        return true;
      } catch (error) {
        log.warn(`Store ${this._key} could not be cleared`, error);
        return false;
      }
    });
  }

  private async write(record: StoreRecord): Promise<boolean> {
    this.seen(record);
    try {
      await this.storage.setItem(this._key, JSON.stringify(record));
      return true;
    } catch (error) {
      log.warn(`Store ${this._key} could not be written`, error);
      return false;
    }
  }
}
