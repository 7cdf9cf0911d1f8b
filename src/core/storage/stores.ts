import { CacheData } from './CacheData';
import { UserData } from './UserData';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

/** The one UserData and the one CacheData of the run. */
export const userData = new UserData(secureStore, keyValueStore);
export const cacheData = new CacheData(keyValueStore);
