// The five slices of `persist`, the current screens' persisted state.
import { getHostTk } from '@/config/host';

import {
  type Action,
  ADD_PRODUCT_TO_CART,
  AUTH,
  CLEAR_CART,
  REDIRECT_URL,
  SET_SELECTED_ADDRESS,
  SIGN_OUT,
  USER_PROFILE,
} from '../actionTypes';
import type { LocalCartEntry, PersistAuth, ProfileRecord } from '../types';
import { setTo } from './setTo';

/** On the web build the host page's device token as the module loads; phones ask the device later. */
export const initialAuth: PersistAuth = { token: '', tk: getHostTk() ?? '' };

export function persistSelectedAddressReducer(state = -1, action: Action): number {
  return action.type === SET_SELECTED_ADDRESS ? setTo(state, action.payload) : state;
}

export function persistAuthReducer(state: PersistAuth = initialAuth, action: Action): PersistAuth {
  switch (action.type) {
    case AUTH:
      return { ...state, ...(action.payload as Partial<PersistAuth>) };
    case SIGN_OUT:
      // Only the device token survives; `token` is gone, which counts as signed out.
      return { tk: state.tk };
    default:
      return state;
  }
}

const EMPTY_CART: LocalCartEntry[] = [];

export function persistCartReducer(
  state: LocalCartEntry[] = EMPTY_CART,
  action: Action,
): LocalCartEntry[] {
  switch (action.type) {
    case ADD_PRODUCT_TO_CART:
      return setTo(state, action.payload);
    case CLEAR_CART:
      return [];
    default:
      return state;
  }
}

const EMPTY_PROFILE: ProfileRecord = {};

export function persistUserProfileReducer(
  state: ProfileRecord = EMPTY_PROFILE,
  action: Action,
): ProfileRecord {
  switch (action.type) {
    case USER_PROFILE:
      return setTo(state, action.payload);
    case SIGN_OUT:
      return {};
    default:
      return state;
  }
}

export function persistRedirectUrlReducer(state = '', action: Action): string {
  return action.type === REDIRECT_URL ? setTo(state, action.payload) : state;
}

const persistReducers = {
  persistSelectedAddress: persistSelectedAddressReducer,
  persistAuth: persistAuthReducer,
  persistCart: persistCartReducer,
  persistUserProfile: persistUserProfileReducer,
  persistRedirectUrl: persistRedirectUrlReducer,
};

export default persistReducers;
