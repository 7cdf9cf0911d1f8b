import type { LastUser } from '@tavoro/contract';

import type { KeyValueStore } from '../../platform/keyValueStore';
import { addSecret, log } from '../log';
import { DataStore, type StoreRecord } from './DataStore';
import { inTurn } from './inTurn';

export const TOKEN_KEY = '@token';
export const FCM_TOKEN_KEY = '@fcmtoken';
export const LAST_USER_KEY = '@lastuser';
/** The record's entry holding the reference of an order filed on this device. */
export const ORDER_REFERENCE = 'orderhash';
/** Stored as the push token when notifications are refused or switched off. */
export const DENIED = 'denied';

/** An order reference is its secret, a colon and the e-mail; the secret alone goes into URLs. */
function addOrderSecret(orderhash: unknown) {
  if (typeof orderhash !== 'string') return;
  addSecret(orderhash);
  addSecret(orderhash.split(':')[0]);
}

/** The signed-in customer's record, tokens and the last signed-out customer. */
export class UserData extends DataStore {
  token: string | null = null;
  fcmtoken: string | null = null;
  /**
   * Grows whenever the session changes hands (a token set or removed, the record cleared), so
   * that work started for one session can tell that it has ended. A renewal does not move it.
   */
  epoch = 0;

  constructor(
    /** Protected storage for the record and the session token. */
    secure: KeyValueStore,
    /** Plain storage for the push token and the last user. */
    private readonly plain: KeyValueStore,
  ) {
    super('user', secure);
  }

  protected override seen(record: StoreRecord): void {
    addOrderSecret(record.orderhash);
  }

  private putText(store: KeyValueStore, key: string, value: string | null) {
    return inTurn(store, key, async () => {
      try {
        if (value === null) await store.removeItem(key);
        else await store.setItem(key, value);
        return true;
      } catch (error) {
        log.warn(`${key} could not be written`, error);
        return false;
      }
    });
  }

  /** The stored text; an empty one counts as none. */
  private async readText(store: KeyValueStore, key: string) {
    try {
      return (await store.getItem(key)) || null;
    } catch (error) {
      log.warn(`${key} could not be read`, error);
      return null;
    }
  }

  private storeToken(token: string | null | undefined): Promise<boolean> {
    const value = token || null;
    addSecret(value);
    this.token = value;
    return this.putText(this.storage, TOKEN_KEY, value);
  }

  async setToken(token: string | null | undefined): Promise<boolean> {
    this.epoch += 1;
    return this.storeToken(token);
  }

  /** Stores a renewed token, unless the session it was renewed for has ended meanwhile. */
  async renewToken(token: string, epoch: number): Promise<boolean> {
    if (epoch !== this.epoch) return false;
    return this.storeToken(token);
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const stored = await this.readText(this.storage, TOKEN_KEY);
    addSecret(stored);
    return stored;
  }

  async setFcmToken(token: string | null | undefined): Promise<boolean> {
    const value = token || null;
    if (value !== DENIED) addSecret(value);
    this.fcmtoken = value;
    return this.putText(this.plain, FCM_TOKEN_KEY, value);
  }

  async getFcmToken(): Promise<string | null> {
    if (this.fcmtoken) return this.fcmtoken;
    const stored = await this.readText(this.plain, FCM_TOKEN_KEY);
    if (stored !== DENIED) addSecret(stored);
    return stored;
  }

  async setLastUser(user: LastUser | null | undefined): Promise<boolean> {
    return this.putText(this.plain, LAST_USER_KEY, user ? JSON.stringify(user) : null);
  }

  async getlastUser(): Promise<LastUser | null> {
    const text = await this.readText(this.plain, LAST_USER_KEY);
    if (!text) return null;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as LastUser)
        : null;
    } catch (error) {
      log.warn(`${LAST_USER_KEY} is not valid JSON`, error);
      return null;
    }
  }

  /** Forgets the record but the entries named in `keep`; the token keys stay in the store. */
  override async clear(keep: readonly string[] = []): Promise<boolean> {
    this.epoch += 1;
    this.token = null;
    this.fcmtoken = null;
    return super.clear(keep);
  }

  /**
   * Forgets the signed-in customer's record. The order reference stays: it belongs to the
   * device's guest, whose only way back to a filed order it is.
   */
  forgetCustomer(): Promise<boolean> {
    return this.clear([ORDER_REFERENCE]);
  }
}
