import type { KeyValueStore } from '../../platform/keyValueStore';
import { addSecret, log } from '../log';
import type { LastUser } from '../records';
import { DataStore } from './DataStore';

export const TOKEN_KEY = '@token';
export const FCM_TOKEN_KEY = '@fcmtoken';
export const LAST_USER_KEY = '@lastuser';

/** The signed-in customer's record, tokens and the last signed-out customer. */
export class UserData extends DataStore {
  token: string | null = null;
  fcmtoken: string | null = null;

  constructor(
    /** Protected storage for the record and the session token. */
    secure: KeyValueStore,
    /** Plain storage for the push token and the last user. */
    private readonly plain: KeyValueStore,
  ) {
    super('user', secure);
  }

  private async putText(store: KeyValueStore, key: string, value: string | null) {
    try {
      if (value === null) await store.removeItem(key);
      else await store.setItem(key, value);
      return true;
    } catch (error) {
      log.warn(`${key} could not be written`, error);
      return false;
    }
  }

  private async readText(store: KeyValueStore, key: string) {
    try {
      const value = await store.getItem(key);
      addSecret(value);
      return value;
    } catch (error) {
      log.warn(`${key} could not be read`, error);
      return null;
    }
  }

  async setToken(token: string | null | undefined): Promise<boolean> {
    const value = token || null;
    addSecret(value);
    this.token = value;
    return this.putText(this.storage, TOKEN_KEY, value);
  }

  async getToken(): Promise<string | null> {
    return this.token || (await this.readText(this.storage, TOKEN_KEY));
  }

  async setFcmToken(token: string | null | undefined): Promise<boolean> {
    const value = token || null;
    addSecret(value);
    this.fcmtoken = value;
    return this.putText(this.plain, FCM_TOKEN_KEY, value);
  }

  async getFcmToken(): Promise<string | null> {
    return this.fcmtoken || (await this.readText(this.plain, FCM_TOKEN_KEY));
  }

  async setLastUser(user: LastUser | null | undefined): Promise<boolean> {
    return this.putText(this.plain, LAST_USER_KEY, user ? JSON.stringify(user) : null);
  }

  async getlastUser(): Promise<LastUser | null> {
    const text = await this.readText(this.plain, LAST_USER_KEY);
    if (!text) return null;
    try {
      return JSON.parse(text) as LastUser;
    } catch (error) {
      log.warn(`${LAST_USER_KEY} is not valid JSON`, error);
      return null;
    }
  }

  /** Forgets the record; the token keys stay in the store. */
  override async clear(): Promise<boolean> {
    this.token = null;
    this.fcmtoken = null;
    return super.clear();
  }
}
