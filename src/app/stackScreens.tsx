/*
 * Builds the stack navigator from two tables. FIXED_SCREENS pairs names with components written
 * here, while ROUTE_SCREENS lists route objects that bring their own name and component. Apart
 * from the main screen, the components in the first table are lazy wrappers made once at module
 * load, and their code is imported when they are first opened. A third table, SCREEN_IDS, gives
 * the product list an id taken from its parameters, so the navigator can tell one category's list
 * from another's.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import {
  AboutListRoute,
  AddressListRoute,
  ChangeProfileEmailRoute,
  ChangeProfileNameRoute,
  CouponCenterRoute,
  EditAddressRoute,
  FollowUsRoute,
  LoginRoute,
  MysteryRoute,
  PacypayRoute,
  PayRoute,
  PolicyRoute,
  PrivacyPolicyRoute,
  ProductListRoute,
  ProductReviewsRoute,
  ProductRoute,
  RecentViewRoute,
  SearchRankingRoute,
  SearchRoute,
  SettingsRoute,
  ShopPushRoute,
  TermsOfServiceRoute,
  UserProfileRoute,
  WishListRoute,
} from '@/navigation/routes';
import { createLazyPage } from '@/utils/lazyPage';

import type * as OlderScreens from '../screens/olderScreens';
import MainScreen from './MainScreen';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the whole stack.
 */
const Stack = createStackNavigator();

// Loaded when first opened, so the web view stays out of the first chunk.
const MyWebviewScreen = createLazyPage(() => import('../screens/webview/MyWebviewScreen'));
const PolicyContentScreen = createLazyPage(
  () => import('../screens/policyContent/PolicyContentScreen'),
);
const ApplyCodeCouponScreen = createLazyPage(
  () => import('../screens/applyCodeCoupon/ApplyCodeCouponScreen'),
);
const SelectRegionScreen = createLazyPage(
  () => import('../screens/selectRegion/SelectRegionScreen'),
);
const PacyPayWebViewScreen = createLazyPage(
  () => import('../screens/pacyPay/PacyPayWebViewScreen'),
);
// The older screens come in one chunk, so the kit they share stays out of the first one.
type OlderScreenName = keyof typeof OlderScreens;
/**
 * Each call makes a separate lazy page, but they all import the same module, so a second older
 * screen reuses what the first one loaded. For 'OrdersScreen' the loader resolves to { default:
 * m.OrdersScreen }, as if that screen were a module's default export. The name is checked against
 * the module's exports at compile time; the cast drops each screen's own prop types so that they
 * fit one table.
 */
const olderScreen = (name: OlderScreenName) =>
  createLazyPage<object>(() =>
    import('../screens/olderScreens').then((m) => ({ default: m[name] as ComponentType<object> })),
  );
const SearchInputScreen = olderScreen('SearchInputScreen');
const BoxCategoryList = olderScreen('BoxCategoryList');
const OrdersScreen = olderScreen('OrdersScreen');
const OrderDetailScreen = olderScreen('OrderDetailScreen');
const CustomerHelpScreen = olderScreen('CustomerHelpScreen');
const CustomerHelpListScreen = olderScreen('CustomerHelpListScreen');
const CustomerHelpContentScreen = olderScreen('CustomerHelpContentScreen');
const ChooseOrderListScreen = olderScreen('ChooseOrderListScreen');
const MessageListScreen = olderScreen('MessageListScreen');
const FeedBackScreen = olderScreen('FeedBackScreen');
const FeedBackMessageListScreen = olderScreen('FeedBackMessageListScreen');
const OrderFeedbackScreen = olderScreen('OrderFeedbackScreen');
const CategoryDetailScreen = olderScreen('CategoryDetailScreen');
const DiscountListScreen = olderScreen('DiscountListScreen');
const FlashDealsScreen = olderScreen('FlashDealsScreen');
const NewListScreen = olderScreen('NewListScreen');
/**
 * Registered below as 'AddComent', so navigation calls have to use exactly that spelling.
 */
const WriteReviewScreen = olderScreen('WriteReviewScreen');
const TrackWebViewScreen = olderScreen('TrackWebViewScreen');
const OrderCancelScreen = olderScreen('OrderCancelScreen');
const ChooseRefundProductListScreen = olderScreen('ChooseRefundProductListScreen');

/**
 * Applies to every screen of the stack. The gesture direction and the card animation belong
 * together: the card slides in along the horizontal axis and is dragged back along the same one.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // The iOS slide on every platform.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On the web the card would otherwise grow with its content past the window, which does not
  // scroll: lists scroll inside the card instead.
  cardStyle: { flex: 1, backgroundColor: BACKGROUND_BASE_COLOR },
};

/** The older screens, opened by their bare names. */
const FIXED_SCREENS: readonly [string, ComponentType<object>][] = [
  ['Main', MainScreen],
  ['MyWebview', MyWebviewScreen],
  ['NewList', NewListScreen],
  ['TrackWebView', TrackWebViewScreen],
  ['SelectRegion', SelectRegionScreen],
  ['Orders', OrdersScreen],
  ['OrderDetail', OrderDetailScreen],
  ['AddComent', WriteReviewScreen],
  ['MessageList', MessageListScreen],
  ['FeedBack', FeedBackScreen],
  ['FeedBackMessageList', FeedBackMessageListScreen],
  ['OrderFeedback', OrderFeedbackScreen],
  ['SearchInput', SearchInputScreen],
  ['CustomerHelp', CustomerHelpScreen],
  ['CustomerHelpContent', CustomerHelpContentScreen],
  ['CustomerHelpList', CustomerHelpListScreen],
  ['ChooseOrderList', ChooseOrderListScreen],
  ['ApplyCodeCoupon', ApplyCodeCouponScreen],
  ['OrderCancel', OrderCancelScreen],
  ['PacyPayWebView', PacyPayWebViewScreen],
  ['CategoryDetail', CategoryDetailScreen],
  ['ChooseRefundProductList', ChooseRefundProductListScreen],
  ['DiscountList', DiscountListScreen],
  ['PolicyContent', PolicyContentScreen],
  ['BoxCategoryList', BoxCategoryList],
  ['FlashDealsView', FlashDealsScreen],
];

/**
 * Adding a route here is enough to register it, since its name and component come from the route
 * object. Its name must differ from those in FIXED_SCREENS, because a navigator rejects two
 * screens with the same name.
 */
const ROUTE_SCREENS = [
  ProductRoute,
  MysteryRoute,
  PayRoute,
  PacypayRoute,
  PolicyRoute,
  ProductListRoute,
  SearchRoute,
  ProductReviewsRoute,
  CouponCenterRoute,
  ShopPushRoute,
  SearchRankingRoute,
  UserProfileRoute,
  SettingsRoute,
  ChangeProfileEmailRoute,
  ChangeProfileNameRoute,
  AboutListRoute,
  FollowUsRoute,
  RecentViewRoute,
  WishListRoute,
  AddressListRoute,
  EditAddressRoute,
  LoginRoute,
  TermsOfServiceRoute,
  PrivacyPolicyRoute,
];

/**
 * One product list per category: a navigation with a category already on the stack goes to
 * that entry. Without a category there is no id, and each such navigation behaves as usual.
 */
export function productListId({ params }: { params?: object }): string | undefined {
  // Parameters may be absent, hence the optional access. The id is compared as text, so a category
  // passed as 12 and one passed as '12' both give '12' and share an entry. Zero still counts as a
  // category and gives '0'.
  const id = (params as { threeCategoryId?: unknown } | undefined)?.threeCategoryId;
  return id === undefined ? undefined : String(id);
}

type GetId = (options: { params?: object }) => string | undefined;
/**
 * Keyed by route name. The other routes find nothing here and pass getId as undefined, which
 * leaves them with the navigator's default handling.
 */
const SCREEN_IDS: Partial<Record<string, GetId>> = { [ProductListRoute.name]: productListId };

/**
 * No initialRouteName is set, so without a restored or linked state the navigator starts on the
 * first screen listed. Main therefore has to stay at the top of FIXED_SCREENS.
 */
export default function StackScreens() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {FIXED_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {ROUTE_SCREENS.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          getId={SCREEN_IDS[route.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
