import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheData, userData } from '../core/storage/stores';

/** A fresh device: empty store and stores without in-memory values. */
export async function resetStores() {
  await AsyncStorage.clear();
  await userData.clear();
  await cacheData.clear();
}
