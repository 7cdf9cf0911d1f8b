import type { KeyValueStore } from '../../platform/keyValueStore';
import { log } from '../log';

export type StoreRecord = Record<string, unknown>;

/** Empty-like values read back as none. */
export const isEmptyLike = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * One JSON record under one key. Writes of one store run one after another, so that two
 * overlapping read-change-write cycles cannot lose each other's change.
 */
export abstract class DataStore {
  protected readonly _key: string;
  protected _cached: Map<string, unknown> = new Map();
  private queue: Promise<unknown> = Promise.resolve();

  protected constructor(
    name: string,
    protected readonly storage: KeyValueStore,
  ) {
    if (new.target === DataStore) throw new TypeError('Can not construct abstract class.');
    this._key = `@${name}`;
  }

  /** Runs a write after every write queued before it. */
  protected serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async data(): Promise<StoreRecord> {
    try {
      const text = await this.storage.getItem(this._key);
      if (text === null || text === '') return {};
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as StoreRecord)
        : {};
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
    return this.serial(async () => {
      if (typeof nameOrRecord !== 'string') return this.write(nameOrRecord);
      const record = await this.data();
      record[nameOrRecord] = value;
      this._cached.set(nameOrRecord, value);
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

  clear(): Promise<boolean> {
    return this.serial(async () => {
      this._cached.clear();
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
    try {
      await this.storage.setItem(this._key, JSON.stringify(record));
      return true;
    } catch (error) {
      log.warn(`Store ${this._key} could not be written`, error);
      return false;
    }
  }
}
