/*
 * Lays out the Me page as three blocks in a scroll view: user and counters, orders, services. The
 * sign-in token steers it: it decides whether the counter tiles show numbers or icons, and it is
 * handed to useProfileCounts, whose result supplies the numbers. Two constant tables describe the
 * tiles. Apart from the settings button, the entries pass their navigation as a callback to
 * openSignedIn, so that a signed-out user lands on sign-in instead.
 */
import { ScrollView } from 'react-native';

import couponIcon from '@/assets/images/account/coupon.png';
import helpIcon from '@/assets/images/account/help.png';
import processingIcon from '@/assets/images/account/processing.png';
import recentIcon from '@/assets/images/account/recent.png';
import reviewsIcon from '@/assets/images/account/reviews.png';
import shippedIcon from '@/assets/images/account/shipped.png';
import unpaidIcon from '@/assets/images/account/unpaid.png';
import wishIcon from '@/assets/images/account/wish.png';
import { ListItem } from '@/components/widgets';
import { ORDER_TYPE_ENUM } from '@/config/enums';
import { ProxyHelpRoute, ProxyOrderListRoute } from '@/navigation/proxyRoutes';
import {
  ADDRESS_LIST_TYPE_ENUM,
  AddressListRoute,
  CouponCenterRoute,
  RecentViewRoute,
  WishListRoute,
} from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import MeHeader from './MeHeader';
import { MeModule, MeModuleGroup, MeModuleHeader } from './MeModule';
import MeModuleIcon, { MODULE_ICON_SIZE_ENUM } from './MeModuleIcon';
import { useSignInToken } from './meState';
import { openSignedIn } from './openSignedIn';
import OrderViewAll from './OrderViewAll';
import ServicesIcon from './ServicesIcon';
import { countOf, useProfileCounts } from './useProfileCounts';
import UserInfo from './UserInfo';

/**
 * Listed in screen order. `as const` keeps the ids and count names as literal types, so the
 * compiler checks them as keys of counterPages and of the counts; a new tile needs an entry in
 * counterPages too. The id also forms the test id, as in `me.wishList`.
 */
const COUNTER_TILES = [
  { id: 'coupons', title: 'My Coupons', icon: couponIcon, count: 'my_coupons_count' },
  { id: 'wishList', title: 'Wish List', icon: wishIcon, count: 'wish_list_count' },
  {
    id: 'recentlyViewed',
    title: 'Recently Viewed',
    icon: recentIcon,
    count: 'recently_viewed_count',
  },
] as const;

/**
 * The status is what the orders page is opened with. Note that the Reviews tile uses RECIVED; the
 * tests expect 0, 1, 2 and 3 for the four tiles in this order.
 */
const ORDER_TILES = [
  { title: 'Unpaid', status: ORDER_TYPE_ENUM.UN_PAID, icon: unpaidIcon, id: 'unpaid' },
  {
    title: 'Processing',
    status: ORDER_TYPE_ENUM.TO_BE_SHIPPED,
    icon: processingIcon,
    id: 'processing',
  },
  { title: 'Shipped', status: ORDER_TYPE_ENUM.SHIPPED, icon: shippedIcon, id: 'shipped' },
  { title: 'Reviews', status: ORDER_TYPE_ENUM.RECIVED, icon: reviewsIcon, id: 'reviews' },
] as const;

/** The account tab: who is signed in, three counters, order shortcuts and two service rows. */
export default function MeScreen() {
  const token = useSignInToken();
  // Derived from the token and not kept as separate state, so the tiles switch between number and
  // icon in the same render as the token change.
  const signedIn = token !== '';
  // Can be nullish before an answer, hence the `?.` below; countOf turns a missing or unfit value
  // into 0. Counts survive a sign-out, but the tiles hide them while showNum is false.
  const counts = useProfileCounts(token);
  // The route links are hooks, so they are taken here, unconditionally and in a fixed order, not
  // inside the tile loop or a press handler.
  const counterPages = {
    coupons: CouponCenterRoute.useRouteLink(),
    wishList: WishListRoute.useRouteLink(),
    recentlyViewed: RecentViewRoute.useRouteLink(),
  };
  const addresses = AddressListRoute.useRouteLink();
  const orders = ProxyOrderListRoute.useExtraProxyRouteLink();
  const help = ProxyHelpRoute.useExtraProxyRouteLink();
  // The status travels twice, as orderStatus in the first argument and as type in the second. A
  // tap on Shipped calls openOrders(2) and navigates with { orderStatus: 2 } and { type: 2 }; the
  // tests see only orderStatus arrive at the page. "View All" takes the same path with ALL, which
  // is -1 there.
  const openOrders = (status: number) =>
    openSignedIn(() => orders.navigate({ orderStatus: status }, { type: status }));

  return (
    <ScrollView testID="page-Me" style={styles.page}>
      <MeModule>
        <MeHeader />
        <UserInfo />
        <MeModuleGroup>
          {COUNTER_TILES.map((tile) => (
            <MeModuleIcon
              key={tile.id}
              testID={`me.${tile.id}`}
              title={tile.title}
              icon={tile.icon}
              size={MODULE_ICON_SIZE_ENUM.LARGE}
              showNum={signedIn}
              num={countOf(counts?.[tile.count])}
              onPress={() => openSignedIn(() => counterPages[tile.id].navigate())}
            />
          ))}
        </MeModuleGroup>
      </MeModule>
      <MeModule>
        <MeModuleHeader title="My Orders">
          <OrderViewAll onPress={() => openOrders(ORDER_TYPE_ENUM.ALL)} />
        </MeModuleHeader>
        <MeModuleGroup>
          {ORDER_TILES.map((tile) => (
            <MeModuleIcon
              key={tile.id}
              testID={`me.orders.${tile.id}`}
              title={tile.title}
              icon={tile.icon}
              onPress={() => openOrders(tile.status)}
            />
          ))}
        </MeModuleGroup>
      </MeModule>
      <MeModule showBottomSeparator={false}>
        <MeModuleHeader title="More Services" />
        <ListItem
          testID="me.address"
          title="Shipping Address"
          showBottomLine
          forceHidePressIcon
          titleStyle={styles.serviceTitle}
          leftInsert={<ServicesIcon />}
          onPress={() =>
            openSignedIn(() => addresses.navigate({ type: ADDRESS_LIST_TYPE_ENUM.MANAGE }))
          }
        />
        <ListItem
          testID="me.help"
          title="Help Center"
          showBottomLine
          forceHidePressIcon
          titleStyle={styles.serviceTitle}
          leftInsert={<ServicesIcon icon={helpIcon} />}
          onPress={() => openSignedIn(() => help.navigate())}
        />
      </MeModule>
    </ScrollView>
  );
}

/**
 * The page is white like the blocks, so the space below the last one, which has its separator
 * turned off, blends in with it. The service titles use the same size, 12, as the tile titles.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: 'white' },
  serviceTitle: { fontSize: 12 },
});
