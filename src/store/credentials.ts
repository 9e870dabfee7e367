// The sign-in keys kept outside the state container, and their removal at sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSISTED_TOKEN_KEYS } from './persistStorage';
import { secureStore } from './secureStore';
import type { SignInAnswer } from './types';

/** Device keys: "token" in the secure store (web storage on the web build), "user_id" as text. */
export const TOKEN_KEY = 'token';
export const USER_ID_KEY = 'user_id';

/** Keeps the answer's token and user id on the device, as the sign-in screens do. */
export async function saveSignInKeys(answer: Pick<SignInAnswer, 'token' | 'user_id'>) {
  await secureStore.setItem(TOKEN_KEY, answer.token);
  await AsyncStorage.setItem(USER_ID_KEY, String(answer.user_id));
}

/** Removes every copy of the credential kept outside the state. */
export async function clearSignInKeys(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(TOKEN_KEY),
    AsyncStorage.removeItem(USER_ID_KEY),
    ...PERSISTED_TOKEN_KEYS.map((key) => secureStore.deleteItem(key)),
  ]);
}

type TokenSource = {
  getState(): { persist: { persistAuth: { token?: unknown } } };
  subscribe(listener: () => void): () => void;
};

const hasToken = (s: ReturnType<TokenSource['getState']>) => {
  const token = s.persist.persistAuth.token;
  return typeof token === 'string' && token !== '';
};

/** Whoever signs the user out, the device keys go with the token. */
export function clearKeysOnSignOut(store: TokenSource): () => void {
  let signedIn = hasToken(store.getState());
  return store.subscribe(() => {
    const now = hasToken(store.getState());
    if (signedIn && !now) {
      clearSignInKeys().catch((e: unknown) =>
        console.warn('Could not remove the sign-in keys', (e as Error)?.name),
      );
    }
    signedIn = now;
  });
}
