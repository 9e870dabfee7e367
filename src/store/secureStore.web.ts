// The web build has no secure store: credentials stay in web storage, like the rest of the state.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreLayer } from './secureStore';

export const secureStore: SecureStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
