// The bag actions and the action creators bound to the one store, so any code can change the
// state by a plain call.
import * as actions from './actions';
import { store } from './store';
import * as thunks from './thunks';

export { StateProvider } from './StateProvider';
export { store };

type Creator = (...args: never[]) => unknown;

/** A thunk creator's call gives the thunk's promise; a plain creator's gives its action. */
type Bound<T> = T extends (...args: infer A) => infer R
  ? (...args: A) => R extends (...inner: never[]) => infer Out ? Out : R
  : never;

// The store's dispatch answers a plain action with that action and a thunk with its result.
function bind<T extends Record<string, Creator>>(creators: T): { [K in keyof T]: Bound<T[K]> } {
  const bound: Record<string, unknown> = {};
  for (const [name, make] of Object.entries(creators)) {
    const create = make as unknown as (...args: unknown[]) => Parameters<typeof store.dispatch>[0];
    bound[name] = (...args: unknown[]) => store.dispatch(create(...args));
  }
  return bound as { [K in keyof T]: Bound<T[K]> };
}

export const thunkAction = bind({
  addProduct2CartAsync: thunks.addProduct2CartAsync,
  localCartListProductAsync: thunks.localCartListProductAsync,
  cartListDataAsync: thunks.cartListDataAsync,
  editCartItemNumAsync: thunks.editCartItemNumAsync,
  editCartSelectAsync: thunks.editCartSelectAsync,
  deleteCartItemAsync: thunks.deleteCartItemAsync,
  deleteCartExpireAsync: thunks.deleteCartExpireAsync,
  cartOrderConfirmRequestDataAsync: thunks.cartOrderConfirmRequestDataAsync,
  syncData: thunks.syncData,
  userProfileAsync: thunks.userProfileAsync,
});

export const standardAction = bind({
  auth: actions.auth,
  signOut: actions.signOut,
  userProfile: actions.userProfile,
  cartNum: actions.cartNum,
  setSelectedAddress: actions.setSelectedAddress,
  redirectUrl: actions.redirectUrl,
  addProduct2Cart: actions.addProduct2Cart,
  clearCart: actions.clearCart,
});
