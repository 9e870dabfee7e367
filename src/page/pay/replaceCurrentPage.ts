import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { stateHasRoute } from '@/navigation/routeFunctions';

/** The orders list's stack screen. */
export const ORDERS_SCREEN = 'Orders';

/**
 * Whether a paid order should replace this page by the orders list: only when the stack does
 * not hold one already, which the page then goes back to.
 */
export function replaceCurrentPage(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>) {
  return !stateHasRoute(navigation.getState(), ORDERS_SCREEN);
}
