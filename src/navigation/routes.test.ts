/*
 * Holds the route table to a written copy of its names and paths, for phones and for both forms of
 * the web build. Each case loads the routes anew through `loadRoutes`, since the prefix is fixed
 * while the modules load. The linking configuration is then compared with the routes themselves
 * and with an order of its own. `TABLE` must keep "Main" and the four tabs as its first five rows,
 * because the linking test skips them by position.
 */
import { loadNative } from '@/native/testing/loadNative';

import type * as Routes from './routes';

type Os = 'ios' | 'web';
const page = globalThis as { __QM_MICRO_APP__?: unknown };

function loadRoutes(os: Os, microApp = false) {
  // Set before the load and removed in `finally`, so that a failed load cannot turn the next case
  // into an embedded one.
  if (microApp) page.__QM_MICRO_APP__ = true;
  try {
    return loadNative({ os }, (load) => load<typeof Routes>('@/navigation/routes'));
  } finally {
    delete page.__QM_MICRO_APP__;
  }
}

// Export name, route name and the path on phones, in the table's export order.
const TABLE: [string, string, string][] = [
  ['MainRoute', 'Main', ''],
  ['HomeRoute', 'Home', '/home'],
  ['ProductsRoute', 'products', '/products'],
  ['ShopRoute', 'Shop', '/shop'],
  ['MeRoute', 'Me', '/me'],
  ['ShopPushRoute', 'shopPush', '/shopPush'],
  ['SearchRoute', 'Search', '/search'],
  ['SearchRankingRoute', 'SearchRanking', '/searchRanking'],
  ['ProductListRoute', 'ProductList', '/productList'],
  ['ProductRoute', 'Product', '/product'],
  ['MysteryRoute', 'Mystery', '/mystery'],
  ['RecentViewRoute', 'RecentView', '/recentView'],
  ['WishListRoute', 'WishList', '/wishList'],
  ['PayRoute', 'Pay', '/pay'],
  ['PacypayRoute', 'pacypay', '/pacypay'],
  ['PolicyRoute', 'Policy', '/policy'],
  ['ProductReviewsRoute', 'ProductReviews', '/reviews'],
  ['CouponCenterRoute', 'CouponCenter', '/couponCenter'],
  ['AboutListRoute', 'AboutList', '/aboutList'],
  ['UserProfileRoute', 'Profile', '/profile'],
  ['ChangeProfileEmailRoute', 'ChangeProfileEmail', '/changeEmail'],
  ['ChangeProfileNameRoute', 'ChangeProfileName', '/changeName'],
  ['SettingsRoute', 'Settings', '/settings'],
  ['FollowUsRoute', 'FollowUs', '/followUs'],
  ['AddressListRoute', 'AddressList', '/addressList'],
  ['EditAddressRoute', 'EditAddress', '/address'],
  ['LoginRoute', 'Login', '/login'],
  ['TermsOfServiceRoute', 'TermsOfService', '/termsOfService'],
  ['PrivacyPolicyRoute', 'PrivacyPolicy', '/privacyPolicy'],
];

/**
 * The four tabs are absent because they sit inside the "Main" entry. Adding a linked route means
 * adding it here at its matching position as well as to `TABLE`.
 */
const LINKING_ORDER = [
  'Main',
  'Product',
  'Mystery',
  'RecentView',
  'WishList',
  'AboutList',
  'Policy',
  'Pay',
  'pacypay',
  'ProductList',
  'Search',
  'ProductReviews',
  'CouponCenter',
  'shopPush',
  'SearchRanking',
  'Profile',
  'ChangeProfileEmail',
  'ChangeProfileName',
  'Settings',
  'FollowUs',
  'AddressList',
  'EditAddress',
  'Login',
  'TermsOfService',
  'PrivacyPolicy',
];

/**
 * The cast is needed because the module also exports functions and constants. A misspelt export
 * name gives undefined, and reading its `name` then fails the test.
 */
function routeOf(routes: typeof Routes, exportName: string) {
  return (routes as unknown as Record<string, { name: string; path: string }>)[exportName];
}

describe('route table', () => {
  it.each([
    ['phones', 'ios', false, ''],
    ['the web build', 'web', false, '/child/main'],
    ['the web build inside a micro-frontend host', 'web', true, '/main'],
  ] as const)('names every route and prefixes its path on %s', (_label, os, microApp, prefix) => {
    const routes = loadRoutes(os, microApp);
    const actual = TABLE.map(([exportName]) => {
      const { name, path } = routeOf(routes, exportName);
      return [exportName, name, path];
    });
    // `path &&` leaves the empty path of "Main" empty, as that route is made without `createPath`;
    // "/home" becomes "/child/main/home" on the standalone web build.
    expect(actual).toEqual(
      TABLE.map(([exportName, name, path]) => [exportName, name, path && prefix + path]),
    );
  });

  it('links the page addresses in its own order, from the routes themselves', () => {
    const routes = loadRoutes('web');
    const { prefixes, config } = routes.linkingConfig;
    const screens = config!.screens as Record<string, unknown>;
    expect(prefixes).toEqual([]);
    // Object keys of this kind keep their insertion order, so comparing them as a list checks the
    // matching order too.
    expect(Object.keys(screens)).toEqual(LINKING_ORDER);
    expect(screens.Main).toEqual({
      path: '',
      screens: {
        Home: '/child/main/home',
        products: '/child/main/products',
        Shop: '/child/main/shop',
        Me: '/child/main/me',
      },
    });
    // Starts after "Main" and the tabs, checked just above. The name is put in both pairs so that
    // a failure tells which route differs.
    for (const [exportName, name] of TABLE.slice(5)) {
      expect([name, screens[name]]).toEqual([name, routeOf(routes, exportName).path]);
    }
  });

  it('keeps the address enums as texts', () => {
    const { ADDRESS_LIST_TYPE_ENUM, EDIT_ADDRESS_TYPE_ENUM } = loadRoutes('ios');
    // `toEqual` tells '0' from 0, so turning these into numbers fails here; values read from an
    // address's query are texts.
    expect([ADDRESS_LIST_TYPE_ENUM, EDIT_ADDRESS_TYPE_ENUM]).toEqual([
      { MANAGE: '0', SELECT: '1' },
      { NORMAL: '0', UPDATE_ORDER: '1' },
    ]);
  });
});
