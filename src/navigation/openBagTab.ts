import { navigationRef } from './refs';
import { MAIN_NAME } from './routeFunctions';
import { ShopRoute } from './tabRoutes';

/** The bag is the "Shop" tab of "Main"; the stack has no bag route of its own to open. */
export function openBagTab(): void {
  navigationRef.current?.navigate(MAIN_NAME, { screen: ShopRoute.name });
}
