import { type Action, QM_CART_NUM } from '../actionTypes';
import { setTo } from './setTo';

/** The bag's total quantity as the bag page last loaded it; kept in memory only. */
export function cartNumReducer(state = 0, action: Action): number {
  return action.type === QM_CART_NUM ? setTo(state, action.payload) : state;
}

const cartNumReducers = { cartNum: cartNumReducer };

export default cartNumReducers;
