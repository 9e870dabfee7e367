/*
 * Draws one bag line: picture, title, SKU, timer, prices and a corner holding a stepper, a bin or
 * a plain count. Taps on its controls are reported through `report`, then navigate, open the
 * popover or go to `useCartRowActions`, which asks for confirmation and calls the server. The
 * quantity on screen is local state that runs ahead of the server until `data.qty` changes. Rows
 * share the 'hideMoreAction' event, whose payload is a row id, so opening one row's menu closes
 * the others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import binIcon from '@/assets/images/bag/bin.png';
import defaultProduct from '@/assets/images/default_product.png';
import soldOutMask from '@/assets/images/oldKit/sold_out_mask.png';
import freeShippingIcon from '@/assets/images/product/free_shipping_icon.png';
import moreIcon from '@/assets/images/product/more_icon.png';
import InputSpinner, { SpinnerAction } from '@/components/InputSpinner';
import { PlatformImage } from '@/components/old/PlatformImage';
import { MartketPriceText, OriginPriceText } from '@/components/old/PriceText';
import Text from '@/components/Text';
import { Timer } from '@/components/timer/Timer';
import AppBridge from '@/native/AppBridge';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';
import AppUtils from '@/utils/AppUtils';
import { addListener, emit } from '@/utils/eventBus';
import { createStyleSheet } from '@/utils/scale';

import { ActivityTag } from './ActivityTag';
import { CartItemSku } from './CartItemSku';
import {
  CartMoreActionPopover,
  type CartMoreActionPopoverRef,
  POPOVER_AT,
} from './CartMoreActionPopover';
import { ROW_EVENTS, ROW_PAGE, type RowEventName, rowEventParams } from './rowEvents';
import { type LegacyCartItem, useCartRowActions } from './useCartRowActions';

/**
 * Passed on from here because `index.ts` takes the type from this module, not from the hook's.
 */
export type { LegacyCartItem };

export interface LegacyCartItemRowProps {
  data: LegacyCartItem;
  /** Not read. */
  index?: number;
  /**
   * Handed to `useCartRowActions`, which calls it after each cart edit reply, failed ones
   * included.
   */
  updateList?: () => void;
  /**
   * Swaps the corner for a plain count such as "x2". It is separate from `data.status`, which
   * drives the mask, the menu button and navigation.
   */
  soldout?: boolean;
}

/**
 * Passed to `Timer` as its child function. It can use `styles`, declared further down, because it
 * first runs at render time, after the module has loaded.
 */
const ending = (text: string) => <Text style={styles.ending}>{`Ending in ${text}`}</Text>;

/** The older bag row; sizes in `px`. */
export function LegacyCartItemRow({ data, updateList, soldout = false }: LegacyCartItemRowProps) {
  const popover = useRef<CartMoreActionPopoverRef>(null);
  const [shownQty, setShownQty] = useState(data.qty ?? 1);
  // State keeps its first value across renders, so this copies in a quantity that arrives later
  // with new `data`.
  useEffect(() => setShownQty(data.qty ?? 1), [data.qty]);
  // A missing status counts as not on sale, just like any non-zero one.
  const onSale = data.status === 0;
  const isActivity = Boolean(data.flash_sales?.is_discount);

  // `ROW_EVENTS` decides both the reporter and the keys sent, so callers pass just a name. It is
  // rebuilt when `data` changes, otherwise events would carry the old row's values.
  const report = useCallback(
    (name: RowEventName) => {
      const { event, kind } = ROW_EVENTS[name];
      const send = kind === 'show' ? AppBridge.reportShow : AppBridge.reportClick;
      send(ROW_PAGE, event, rowEventParams(name, data));
    },
    [data],
  );
  const { askDelete, askMove, changeQty } = useCartRowActions(data, updateList, report);
  const mystery = MysteryRoute.useRouteLink();
  const product = ProductRoute.useRouteLink();

  // Every mounted row listens, and hides its menu unless the id sent is its own. Removing the
  // subscription on unmount or id change stops an old listener from comparing against a stale id.
  useEffect(() => {
    const subscription = addListener('hideMoreAction', (other) => {
      if (other !== data.id) popover.current?.hide();
    });
    return () => subscription.remove();
  }, [data.id]);

  // Shared by picture and title. The tap is reported in every case, but it goes nowhere if this
  // row's menu was up or the item is not on sale. Type 1 opens the mystery route, types 2 and 4
  // the product route, and other types stay here.
  const open = (name: 'picture' | 'title') => {
    const wasShown = popover.current?.isShow() ?? false;
    emit('hideMoreAction', data.id);
    report(name);
    if (wasShown || !onSale) return;
    const params = { productId: data.product_id };
    if (data.product_type === 1) mystery.navigate(params);
    else if (data.product_type === 2 || data.product_type === 4) product.navigate(params);
  };

  const showMore = () => {
    report('more');
    emit('hideMoreAction', data.id);
    // The two callbacks report the menu choice first; `askMove` and `askDelete` then report their
    // own dialog events, so one choice yields several events.
    popover.current?.showCartMoreAction({
      ...POPOVER_AT,
      moveWishListFun: () => {
        report('popoverMove');
        askMove();
      },
      deleteFun: () => {
        report('popoverDelete');
        askDelete();
      },
    });
  };

  // The new value is shown at once, before any reply. Stepping from 1 to 0 shows 0 and asks to
  // delete; answering "No" adds 1 back, giving 1 again. Other steps post the new quantity without
  // asking.
  const onStep = (value: number, action?: SpinnerAction) => {
    setShownQty(value);
    // A value pulled back into the bounds is shown only; steps go to the server.
    if (action === undefined) return;
    report(action === SpinnerAction.ADD ? 'plus' : 'minus');
    if (value === 0) askDelete(() => setShownQty((qty) => qty + 1));
    else changeQty(value);
  };

  // Order matters: `soldout` wins over the status, and the status over the type. An item with a
  // non-zero status therefore gets the bin even when its type is 7, which otherwise leaves the
  // corner empty.
  const corner = () => {
    if (soldout) return <Text style={styles.qty}>{`x${data.qty ?? ''}`}</Text>;
    if (!onSale) {
      return (
        <TouchableOpacity
          testID="legacyRow.delete"
          onPress={() => {
            report('deleteIcon');
            askDelete();
          }}
        >
          <PlatformImage source={binIcon} style={styles.bin} />
        </TouchableOpacity>
      );
    }
    if (data.product_type === 7) return null;
    return (
      <InputSpinner
        testID="legacyRow.stepper"
        value={shownQty}
        min={data.min_purchases_num}
        max={data.max_purchases_num}
        onChange={onStep}
      />
    );
  };

  // A tap on the row's background sends -1, which closes the menu of each row whose id differs
  // from it, this one included.
  return (
    <Pressable testID="legacyRow" style={styles.row} onPress={() => emit('hideMoreAction', -1)}>
      <TouchableOpacity testID="legacyRow.picture" onPress={() => open('picture')}>
        <PlatformImage
          source={AppUtils.getImageUri(data.image)}
          defaultSource={defaultProduct}
          style={styles.picture}
        />
        {data.act_id ? (
          <ActivityTag activityTag="Bundle Sale" activityTagColor={data.activity_tag_color} />
        ) : null}
        {onSale ? null : (
          <View testID="legacyRow.soldOut" style={styles.soldOut}>
            <PlatformImage source={soldOutMask} style={styles.soldOutIcon} />
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="legacyRow.title"
            style={styles.titleBox}
            onPress={() => open('title')}
          >
            <Text numberOfLines={2} style={[styles.title, data.status === 1 && styles.greyTitle]}>
              {data.title}
            </Text>
          </TouchableOpacity>
          {onSale ? (
            <TouchableOpacity testID="legacyRow.more" onPress={showMore}>
              <PlatformImage source={moreIcon} style={styles.more} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CartItemSku sku={data.product_sku} />
        {isActivity && data.flash_sales?.end_time ? (
          <Timer targetTime={data.flash_sales.end_time}>{ending}</Timer>
        ) : null}
        {data.is_free_shipping_fee ? (
          <View style={styles.freeShipping}>
            <PlatformImage source={freeShippingIcon} style={styles.freeIcon} />
            <Text style={styles.freeText}>Free Shipping</Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <MartketPriceText value={data.price} isActivity={isActivity} style={styles.price} />
            <OriginPriceText
              value={data.original_price}
              isActivity={isActivity}
              style={styles.origin}
            />
          </View>
          {corner()}
        </View>
      </View>
      <CartMoreActionPopover ref={popover} />
    </Pressable>
  );
}

export default LegacyCartItemRow;

/**
 * `soldOut` repeats the size and radius of `picture` so that the mask covers it exactly; change
 * them together. Its colour is black at 40% opacity (0x66 is 102 of 255).
 */
const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', backgroundColor: '#fff', padding: 30 },
    picture: { width: 244, height: 244, borderRadius: 20 },
    soldOut: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 244,
      height: 244,
      borderRadius: 20,
      backgroundColor: '#00000066',
      alignItems: 'center',
      justifyContent: 'center',
    },
    soldOutIcon: { width: 120, height: 120 },
    body: { flex: 1, marginLeft: 30 },
    titleRow: { flexDirection: 'row' },
    titleBox: { flex: 1 },
    title: { fontSize: 38, color: '#333' },
    greyTitle: { color: '#A5A5A5' },
    more: { width: 60, height: 60, marginLeft: 10 },
    ending: { fontSize: 32, color: '#E00404', marginTop: 10 },
    freeShipping: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    freeIcon: { width: 40, height: 40, marginRight: 10 },
    freeText: { fontSize: 32, color: '#21A35B' },
    bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
    prices: { flex: 1 },
    price: { fontSize: 44 },
    origin: { fontSize: 32 },
    qty: { fontSize: 36, color: '#999' },
    bin: { width: 60, height: 60 },
  },
  true,
);
