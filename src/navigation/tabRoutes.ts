import type * as HomeModule from '@/page/home';
import { createLazyPage } from '@/utils/lazyPage';

import { createPath, createRoute } from './routeFunctions';

// The four tabs of "Main", apart from the rest of the table so that the tab bar can use them
// without depending on the screen that holds it.

// The app opens on Home, so its code rides in the first chunk: measured on a throttled phone
// profile, that paints about half a second sooner than a chunk of its own, even preloaded.
// The home page imports the route table, which imports this file: it is required only once every
// tab route below exists, so whichever side loads first finds the other complete.
const HomePage = createLazyPage(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('@/page/home') as typeof HomeModule),
);

export const HomeRoute = createRoute('Home', createPath('/home'), HomePage, { isTab: true });
export const ProductsRoute = createRoute(
  'products',
  createPath('/products'),
  createLazyPage(() => import('../page/productList')),
  { isTab: true },
);
export const ShopRoute = createRoute(
  'Shop',
  createPath('/shop'),
  createLazyPage(() => import('../page/shop')),
  { isTab: true },
);
export const MeRoute = createRoute(
  'Me',
  createPath('/me'),
  createLazyPage(() => import('../page/me')),
  { isTab: true },
);

void HomePage.preload();
