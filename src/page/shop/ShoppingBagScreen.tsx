/*
 * Ties the bag's loading, its actions and its display together. useBagLoad supplies the data,
 * splitRows divides it into available and unavailable rows, and useBagActions turns presses into
 * requests using that split. After a change the bag is loaded again and the new cartData flows
 * down through the same path, so the list, the totals and the coupons follow one source. The page
 * body switches between a failed load, an empty bag and the list with its bottom bar.
 */
import { useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { BAG_ICONS } from '@/components/cart/bagIcons';
import type { CartItem } from '@/components/cart/CartItem';
import type { CheckProductDialogHandle } from '@/components/cart/CheckProductDialog';
import { CheckProductDialog } from '@/components/cart/lazyCheckProductDialog';
import { ShopItem } from '@/components/cart/ShopItem';
import CouponWidgets from '@/components/coupon/CouponWidgets';
import MarketCouponModal from '@/components/coupon/MarketCouponModal';
import { CustomHeader, HeaderIcon } from '@/components/header';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import ThemeRefreshControl from '@/components/widgets/ThemeRefreshControl';
import { APPLY_COUPON_PAGE_ENUM } from '@/config/enums';
import { requireAuth, useNavigationParams } from '@/navigation/routeFunctions';
import { WishListRoute } from '@/navigation/routes';
import { createStyleSheet } from '@/utils/scale';

import { splitRows } from './bagRows';
import { ShopBottomAction } from './ShopBottomAction';
import { ShopEmpty } from './ShopEmpty';
import { SynchronizeCartTip } from './SynchronizeCartTip';
import { UnavailbleContainer } from './UnavailbleContainer';
import { useBagActions } from './useBagActions';
import { useBagLoad } from './useBagLoad';

const keyOf = (row: CartItem) => String(row.id);

/** The bag: its rows, their actions, the totals and the way to checkout. */
export default function ShoppingBagScreen() {
  const params = useNavigationParams<{ behavior?: string }>();
  const wishList = WishListRoute.useRouteLink();
  // Shared by the actions, which receive the ref, and the dialog rendered at the end. It is null
  // until that dialog mounts, so it must be read at press time.
  const dialog = useRef<CheckProductDialogHandle>(null);
  const { cartData, firstLoading, refreshing, failed, load, firstLoad, refresh } = useBagLoad();
  // Recomputed when cartData changes identity, which a reload can cause even if the rows are the
  // same; the next two memos deal with that.
  const split = useMemo(() => splitRows(cartData), [cartData]);
  // The same ids keep the same list, so a refresh asks for no coupons again.
  const idsKey = split.productIds.join(',');
  // The string key compares by value: ids 1011 and 1012 give "1011,1012" after each reload, so the
  // earlier array is returned. The empty case needs its own branch because splitting an empty
  // string yields one entry, which Number would turn into the id 0.
  const productIds = useMemo(() => (idsKey ? idsKey.split(',').map(Number) : []), [idsKey]);
  // productIds has to come after the spread, otherwise the fresh array from split would replace
  // the stable one.
  const rows = useMemo(() => ({ ...split, productIds }), [split, productIds]);
  const actions = useBagActions({ cartData, rows, load, refresh, dialog });

  // These handlers must match those of the unavailable rows below, since both kinds offer the same
  // actions.
  const renderItem: ListRenderItem<CartItem> = ({ item }) => (
    <ShopItem
      cartItem={item}
      onQtyChange={actions.onQtyChange}
      onDeleteActionPress={actions.onDelete}
      onLoveActionPress={actions.onLove}
      onPress={actions.onOpen}
      onCheckedChange={actions.onCheckedChange}
    />
  );

  // Rendered in the list footer, so these rows scroll with the available ones instead of taking
  // fixed space. Without such rows the container and its "Move all" are left out.
  const unavailable = rows.unavailable.length ? (
    <UnavailbleContainer onMoveAllPress={actions.onMoveAll}>
      {rows.unavailable.map((item) => (
        <ShopItem
          key={keyOf(item)}
          cartItem={item}
          spaceHeight={0.5}
          onQtyChange={actions.onQtyChange}
          onDeleteActionPress={actions.onDelete}
          onLoveActionPress={actions.onLove}
          onPress={actions.onOpen}
          onCheckedChange={actions.onCheckedChange}
        />
      ))}
    </UnavailbleContainer>
  ) : null;

  // The failure view appears just when there is no bag to show; after a failed reload the earlier
  // rows stay. hasData looks at the full list, so a bag holding nothing but unavailable rows is
  // not treated as empty.
  const body =
    failed && !cartData ? (
      <LoadFailedView error onRefresh={() => void firstLoad()} />
    ) : (
      <PageStatusControl
        showEmpty
        emptyComponent={<ShopEmpty />}
        loading={firstLoading}
        hasData={rows.list.length > 0}
      >
        <SynchronizeCartTip />
        <View style={styles.listBox}>
          <FlatList
            testID="shop.list"
            data={rows.available}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={<View style={styles.top} />}
            ListFooterComponent={
              <>
                {unavailable}
                <View style={styles.end} />
              </>
            }
            refreshControl={<ThemeRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
          <CouponWidgets productIds={productIds} onRefresh={refresh} />
        </View>
        <ShopBottomAction
          cartData={cartData}
          onCheckedAllPress={actions.onCheckedAll}
          onCheckoutPress={actions.onCheckout}
        />
      </PageStatusControl>
    );

  // The dialog and the coupon modal sit outside the body, so they stay mounted while it switches
  // between its states. For the wish list, the second handler absorbs a rejected requireAuth, so a
  // sign-in that is not completed causes no unhandled rejection.
  return (
    <View style={styles.page}>
      <CustomHeader
        title="Shopping Bag"
        headerBackVisible={params.behavior === 'back'}
        headerRight={
          <HeaderIcon
            testID="shop.wishList"
            source={BAG_ICONS.heartOutline}
            size={20}
            onPress={() =>
              requireAuth().then(
                () => wishList.navigate(),
                () => undefined,
              )
            }
          />
        }
      />
      <View style={styles.page}>{body}</View>
      <CheckProductDialog
        ref={dialog}
        onPriceExpire={refresh}
        onCouponExpire={refresh}
        onCartDeleteSuccess={refresh}
      />
      <MarketCouponModal page={APPLY_COUPON_PAGE_ENUM.SHOPPING_BAG} />
    </View>
  );
}

/**
 * The flex of listBox gives the list the height left between the tip and the bottom bar; the end
 * spacer lets the last row scroll clear of the lower edge.
 */
const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: BACKGROUND_BASE_COLOR },
  listBox: { flex: 1 },
  top: { height: 9 },
  end: { height: 50 },
});
