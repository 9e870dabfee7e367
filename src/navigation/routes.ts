/*
 * Makes one route object per page with `createRoute` and derives the web build's linking
 * configuration from those same objects, so a name or path is written in one place. `createPath`
 * runs while this module loads, which fixes the prefix from then on. The tab routes are made in
 * `tabRoutes` and passed on from here. `LINKED_ROUTES` refers to the constants above it, so new
 * routes have to be declared before it.
 */
import type {
  LinkingOptions,
  ParamListBase,
  PathConfig,
  PathConfigMap,
} from '@react-navigation/native';

import MainScreen from '@/app/MainScreen';
import { createLazyPage } from '@/utils/lazyPage';

import { createPath, createRoute, LOGIN, MAIN_NAME, type RouteDefinition } from './routeFunctions';
import { HomeRoute, MeRoute, ProductsRoute, ShopRoute } from './tabRoutes';

// Every page of the route table: its name in the navigators, its path, its page (fetched the
// first time it is shown) and its links.

export const MainRoute = createRoute(MAIN_NAME, '', MainScreen);
/**
 * Passed on so that pages find the tabs beside the other routes; the tab bar can still import
 * `tabRoutes` directly.
 */
export { HomeRoute, MeRoute, ProductsRoute, ShopRoute };
/**
 * The same page module as the "Shop" tab, but as a stack screen: without `isTab` its link moves
 * straight to "shopPush" and never goes through "Main".
 */
export const ShopPushRoute = createRoute(
  'shopPush',
  createPath('/shopPush'),
  createLazyPage(() => import('../page/shop')),
);
/**
 * The import sits in a function so that declaring the route does not start fetching the page, and
 * its path is a literal so that the bundler can find the module.
 */
export const SearchRoute = createRoute(
  'Search',
  createPath('/search'),
  createLazyPage(() => import('../page/search')),
);
export const SearchRankingRoute = createRoute(
  'SearchRanking',
  createPath('/searchRanking'),
  createLazyPage(() => import('../page/searchRanking')),
);
/**
 * Shares its page module with the "products" tab, under another name and path, so a change to that
 * page shows in both places.
 */
export const ProductListRoute = createRoute(
  'ProductList',
  createPath('/productList'),
  createLazyPage(() => import('../page/productList')),
);
export const ProductRoute = createRoute(
  'Product',
  createPath('/product'),
  createLazyPage(() => import('../page/product')),
);
export const MysteryRoute = createRoute(
  'Mystery',
  createPath('/mystery'),
  createLazyPage(() => import('../page/mystery')),
);
export const RecentViewRoute = createRoute(
  'RecentView',
  createPath('/recentView'),
  createLazyPage(() => import('../page/recentView')),
);
export const WishListRoute = createRoute(
  'WishList',
  createPath('/wishList'),
  createLazyPage(() => import('../page/wishList')),
);
export const PayRoute = createRoute(
  'Pay',
  createPath('/pay'),
  createLazyPage(() => import('../page/pay')),
);
/**
 * Route names are matched exactly, so the lower-case spelling has to be kept wherever this screen
 * is named.
 */
export const PacypayRoute = createRoute(
  'pacypay',
  createPath('/pacypay'),
  createLazyPage(() => import('../page/pacypay')),
);
export const PolicyRoute = createRoute(
  'Policy',
  createPath('/policy'),
  createLazyPage(() => import('../page/me/policy')),
);
/**
 * Name and path differ here: navigators know "ProductReviews", while the address ends in
 * "/reviews".
 */
export const ProductReviewsRoute = createRoute(
  'ProductReviews',
  createPath('/reviews'),
  createLazyPage(() => import('../page/productReviews')),
);
export const CouponCenterRoute = createRoute(
  'CouponCenter',
  createPath('/couponCenter'),
  createLazyPage(() => import('../page/couponCenter')),
);
export const AboutListRoute = createRoute(
  'AboutList',
  createPath('/aboutList'),
  createLazyPage(() => import('../page/me/aboutList')),
);
/**
 * The navigators know this route as "Profile", not by the name of the export.
 */
export const UserProfileRoute = createRoute(
  'Profile',
  createPath('/profile'),
  createLazyPage(() => import('../page/me/userProfile')),
);
export const ChangeProfileEmailRoute = createRoute(
  'ChangeProfileEmail',
  createPath('/changeEmail'),
  createLazyPage(() => import('../page/me/userProfile/changeProfileEmail')),
);
export const ChangeProfileNameRoute = createRoute(
  'ChangeProfileName',
  createPath('/changeName'),
  createLazyPage(() => import('../page/me/userProfile/changeProfileName')),
);
export const SettingsRoute = createRoute(
  'Settings',
  createPath('/settings'),
  createLazyPage(() => import('../page/me/settings')),
);
export const FollowUsRoute = createRoute(
  'FollowUs',
  createPath('/followUs'),
  createLazyPage(() => import('../page/me/followUs')),
);

/**
 * Texts rather than numbers, because a value read back from the page address's query is a text and
 * would not strictly equal a number.
 */
export const ADDRESS_LIST_TYPE_ENUM = {
  /** The address book as such. */
  MANAGE: '0',
  /** Choosing the address of the order being confirmed. */
  SELECT: '1',
} as const;

export const AddressListRoute = createRoute(
  'AddressList',
  createPath('/addressList'),
  createLazyPage(() => import('../page/address/addressList')),
);

/**
 * Shares its values with `ADDRESS_LIST_TYPE_ENUM` but not their meaning: '1' selects an address
 * there and updates an order here, so the two must not be swapped.
 */
export const EDIT_ADDRESS_TYPE_ENUM = {
  NORMAL: '0',
  /** The saved address also becomes the address of an existing order. */
  UPDATE_ORDER: '1',
} as const;

export const EditAddressRoute = createRoute(
  'EditAddress',
  createPath('/address'),
  createLazyPage(() => import('../page/address/editAddress')),
);
/**
 * Name and path come from `LOGIN` because `navigate2Login` opens that name and compares the page's
 * path with that path. A literal that drifted from it would let sign-in be opened again from its
 * own page.
 */
export const LoginRoute = createRoute(
  LOGIN.name,
  createPath(LOGIN.path),
  createLazyPage(() => import('../page/auth/login')),
);
export const TermsOfServiceRoute = createRoute(
  'TermsOfService',
  createPath('/termsOfService'),
  createLazyPage(() => import('../page/auth/login/termsOfService')),
);
export const PrivacyPolicyRoute = createRoute(
  'PrivacyPolicy',
  createPath('/privacyPolicy'),
  createLazyPage(() => import('../page/auth/login/privacyPolicy')),
);

/**
 * Turns routes into a map from name to path, in the order given: `HomeRoute` on the standalone web
 * build becomes { Home: '/child/main/home' }. Names must be unique within a list, since a repeated
 * one keeps just its last path. A route left out of the lists passed here gets no address in
 * `linkingConfig`.
 */
const screenPath = (routes: readonly RouteDefinition[]) =>
  Object.fromEntries(routes.map((route) => [route.name, route.path]));

// The order of the entries decides which one a page address matches first.
const LINKED_ROUTES = [
  ProductRoute,
  MysteryRoute,
  RecentViewRoute,
  WishListRoute,
  AboutListRoute,
  PolicyRoute,
  PayRoute,
  PacypayRoute,
  ProductListRoute,
  SearchRoute,
  ProductReviewsRoute,
  CouponCenterRoute,
  ShopPushRoute,
  SearchRankingRoute,
  UserProfileRoute,
  ChangeProfileEmailRoute,
  ChangeProfileNameRoute,
  SettingsRoute,
  FollowUsRoute,
  AddressListRoute,
  EditAddressRoute,
  LoginRoute,
  TermsOfServiceRoute,
  PrivacyPolicyRoute,
];

// Screens that hold a navigator carry the paths of its screens.
type ScreenPaths = Record<string, string | PathConfig<ParamListBase>>;

/** Page addresses of the web build; phones match no incoming link. */
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: {
      [MainRoute.name]: {
        path: MainRoute.path,
        screens: screenPath([HomeRoute, ProductsRoute, ShopRoute, MeRoute]),
      },
      ...screenPath(LINKED_ROUTES),
    } satisfies ScreenPaths as PathConfigMap<ParamListBase>,
  },
};

export { goback, navigate2Login, requireAuth } from './routeFunctions';
