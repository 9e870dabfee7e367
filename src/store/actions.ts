import {
  ADD_PRODUCT_TO_CART,
  AUTH,
  CLEAR_CART,
  QM_CART_NUM,
  REDIRECT_URL,
  SET_SELECTED_ADDRESS,
  SIGN_OUT,
  USER_PROFILE,
} from './actionTypes';
import type { LocalCartEntry, PersistAuth, ProfileRecord, SignInAnswer } from './types';

export const auth = (payload: Partial<PersistAuth>) => ({ type: AUTH, payload });

export const signOut = () => ({ type: SIGN_OUT, payload: undefined });

export const userProfile = (payload: ProfileRecord) => ({ type: USER_PROFILE, payload });

export const cartNum = (payload: number) => ({ type: QM_CART_NUM, payload });

export const setSelectedAddress = (payload: number) => ({ type: SET_SELECTED_ADDRESS, payload });

export const redirectUrl = (payload: string) => ({ type: REDIRECT_URL, payload });

export const addProduct2Cart = (payload: LocalCartEntry[]) => ({
  type: ADD_PRODUCT_TO_CART,
  payload,
});

export const clearCart = () => ({ type: CLEAR_CART, payload: undefined });

/** The older screens' copy of a sign-in: `deprecatedPersist.token` and `userID`. */
export const setToken = (payload: SignInAnswer) => ({ type: 'setToken' as const, payload });

/** The older search screen's history, newest first. */
export const setSearchHistory = (payload: string[]) => ({
  type: 'setSearchHistory' as const,
  payload,
});

/** The hot keywords as last fetched. */
export const setSearchKeyWords = (payload: string[]) => ({
  type: 'setSearchKeyWords' as const,
  payload,
});

/** The counter that picks the older search screen's placeholder keyword. */
export const setSearchIndex = (payload: number) => ({ type: 'setSearchIndex' as const, payload });
