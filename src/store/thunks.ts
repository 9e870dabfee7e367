// The bag and profile actions. Each looks at the sign-in state when it runs: signed in it
// calls the server bag, signed out it works on the guest bag. Guest changes read the list,
// build a new one and dispatch it without waiting in between, so none is lost.
import { CommonApi } from '@/api/CommonApi';
import type { CartSelectEditRequest } from '@/api/generated';
import type { CartItem } from '@/components/cart/CartItem';
import { CART_ITEM_ACTION_ENUM } from '@/config/enums';
import type { CartData } from '@/page/shop/CartData';

import { addProduct2Cart, auth, clearCart, userProfile } from './actions';
import {
  addEntry,
  applySelection,
  type Change,
  confirmLines,
  keepAvailable,
  mergeGuestRows,
  pricingLines,
  removeEntry,
  type SelectionChange,
  setEntryQty,
  totalQty,
  uploadLines,
} from './guestBag';
import type { AppDispatch, RootState } from './store';
import type { AddToBagArgument, ProfileRecord, SignInAnswer } from './types';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/** What a bag change answers. */
export type CartChangeResult = {
  is_success: boolean;
  total_num: number;
  [field: string]: unknown;
};

const signedIn = (state: RootState) => {
  const token = state.persist.persistAuth.token;
  return typeof token === 'string' && token !== '';
};

const guestBag = (getState: () => RootState) => getState().persist.persistCart;

/** Applies a guest change: dispatches the new list, or rejects and dispatches nothing. */
function commit(change: Change, dispatch: AppDispatch): boolean {
  if ('error' in change) throw change.error;
  if ('missing' in change) return false;
  dispatch(addProduct2Cart(change.list));
  return true;
}

export const addProduct2CartAsync =
  (arg: AddToBagArgument): Thunk<unknown> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      const answer = await CommonApi.userCartAddUsingPOST({
        category_id: 0,
        item_id: 0,
        product_id: arg.productId,
        product_type: arg.productType,
        sku_no_list: arg.sku,
        qty: arg.qty,
        price: arg.price,
      });
      return answer?.data;
    }
    commit(addEntry(guestBag(getState), arg, Date.now()), dispatch);
    const images = arg.productDetail?.image;
    return {
      id: 0,
      image: Array.isArray(images) ? images[0] : undefined,
      is_success: true,
      price: arg.price,
      title: arg.productDetail?.title,
      total_num: totalQty(guestBag(getState)),
    };
  };

export const localCartListProductAsync =
  (): Thunk<ReturnType<typeof pricingLines>> => async (_dispatch, getState) =>
    pricingLines(guestBag(getState));

export const cartListDataAsync =
  (request: { page: number }): Thunk<CartData | undefined> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      return (await CommonApi.userCartListUsingPOST<CartData>(request))?.data;
    }
    const cart_list = await dispatch(localCartListProductAsync());
    const data = (await CommonApi.unLoginUserCartListUsingPOST<CartData>({ cart_list }))?.data;
    // Joined with the bag as it stands now, after the wait.
    if (!data || !Array.isArray(data.list)) return data;
    return { ...data, list: mergeGuestRows(data.list, guestBag(getState)) };
  };

export const editCartItemNumAsync =
  ({ id, num }: { id: number | string; num: number }): Thunk<unknown> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      const body = {
        cart_id: Number(id),
        operation_type: CART_ITEM_ACTION_ENUM.CHANGE_QTY,
        qty: num,
      };
      return (await CommonApi.userCartEditUsingPOST<CartChangeResult>(body))?.data;
    }
    // An id that no entry has changed nothing, and says so.
    const done = commit(setEntryQty(guestBag(getState), String(id), num), dispatch);
    return { is_success: done, total_num: totalQty(guestBag(getState)) };
  };

export const editCartSelectAsync =
  (arg: { list: SelectionChange[] }): Thunk<unknown> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      return (await CommonApi.cartSelectEditUsingPOST(arg as CartSelectEditRequest))?.data;
    }
    const changes = Array.isArray(arg?.list) ? arg.list : [];
    dispatch(addProduct2Cart(applySelection(guestBag(getState), changes)));
    return undefined;
  };

export const deleteCartItemAsync =
  ({ id }: { id: number | string }): Thunk<unknown> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      const body = {
        cart_id: Number(id),
        operation_type: CART_ITEM_ACTION_ENUM.REMOVE_ITEM,
        qty: 0,
      };
      return (await CommonApi.userCartEditUsingPOST<CartChangeResult>(body))?.data;
    }
    commit(removeEntry(guestBag(getState), String(id)), dispatch);
    return { is_success: true, total_num: totalQty(guestBag(getState)) };
  };

export const deleteCartExpireAsync =
  (items?: CartItem[]): Thunk<unknown> =>
  async (dispatch, getState) => {
    if (signedIn(getState())) {
      const body = { operation_type: CART_ITEM_ACTION_ENUM.REMOVE_ALL_EXPIRE };
      return (await CommonApi.userCartEditUsingPOST<CartChangeResult>(body))?.data;
    }
    dispatch(addProduct2Cart(keepAvailable(guestBag(getState), items)));
    return { is_success: true, total_num: guestBag(getState).length };
  };

export const cartOrderConfirmRequestDataAsync =
  (): Thunk<ReturnType<typeof confirmLines>> => async (_dispatch, getState) =>
    confirmLines(guestBag(getState));

/**
 * The sign-in step: the guest bag goes to the server under the new token, and is emptied
 * only once the server has it; a failed upload keeps it for the next sign-in.
 */
export const syncData =
  (answer: SignInAnswer): Thunk<void> =>
  async (dispatch, getState) => {
    if (!answer || typeof answer.token !== 'string' || answer.token === '') return;
    const product_info = uploadLines(guestBag(getState));
    let uploaded = true;
    if (product_info.length) {
      try {
        await CommonApi.unLoginCartDataUsingPOST(
          { product_info },
          { headers: { Authorization: answer.token } },
        );
      } catch {
        uploaded = false;
      }
    }
    if (uploaded) dispatch(clearCart());
    dispatch(
      auth({
        token: answer.token,
        user_id: answer.user_id,
        anonymous: answer.anonymous ?? false,
        email: answer.email ?? '',
      }),
    );
  };

export const userProfileAsync = (): Thunk<ProfileRecord | undefined> => async (dispatch) => {
  const data = (await CommonApi.userProfileUsingPOST<ProfileRecord>())?.data;
  dispatch(userProfile(data as ProfileRecord));
  return data;
};
