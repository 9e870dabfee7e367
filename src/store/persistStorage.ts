// Where the persisted slices live on phones: device storage, with the sign-in tokens of both
// slices moved into the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY, ROOT_KEY, storageKeyOf } from './persistKeys';
import { createSecureAuthStorage } from './secureAuthStorage';
import { secureStore } from './secureStore';

/** Secure-store keys of the tokens inside the "persist" and "root" entries. */
export const PERSISTED_TOKEN_KEYS = ['persist.persistAuth.token', 'root.token'] as const;

export const persistStorage = createSecureAuthStorage(AsyncStorage, secureStore, {
  [storageKeyOf(PERSIST_KEY)]: [
    { secureKey: PERSISTED_TOKEN_KEYS[0], slice: 'persistAuth', field: 'token' },
  ],
  [storageKeyOf(ROOT_KEY)]: [{ secureKey: PERSISTED_TOKEN_KEYS[1], slice: 'token' }],
});
