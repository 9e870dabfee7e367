/*
 * Renders a bottom sheet in which a shopper picks product options and a quantity, then adds to the
 * bag or goes on to pay. The selection is the central state: chip taps change it, useSkuState
 * derives price, text, picture, completeness and limit from it, and effects pass those results to
 * the parent callback and to ProductStatusCtx. A parent opens the sheet through the ref's show(),
 * which also decides which buttons appear. Both buttons go through validate() before makeSkuKey
 * turns the selection into the key that is sent on.
 */
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import close from '@/assets/images/close.png';
import { Message } from '@/components/feedback/Message';
import InputSpinner from '@/components/InputSpinner';
import { useActionSheet } from '@/components/modal/useActionSheet';
import Text from '@/components/Text';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import GlideImage from '@/components/widgets/GlideImage';
import { requireAuth, useNavigationParams } from '@/navigation/routeFunctions';
import { PayRoute } from '@/navigation/routes';
import { thunkAction } from '@/store/bound';
import { useBusyGuard } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import ProductButton from './ProductButton';
import { ProductStatusCtx } from './ProductStatusCtx';
import SkuAttributeList from './SkuAttributeList';
import { initialSkuSelection, makeSkuKey } from './skuRules';
import SkuSheetHeader from './SkuSheetHeader';
import type { ProductDetail, SkuPriceInfo, SkuSelection, SkuValue } from './types';
import { useSkuState } from './useSkuState';

/**
 * What the parent gets after a change: skuText holds the names of the chosen values in attribute
 * order, and selectedSku may still have unchosen slots while skuSelectIsComplete is false.
 */
export interface SkuChangeInfo {
  price: SkuPriceInfo;
  selectedSku: SkuSelection;
  skuText: string[];
  skuSelectIsComplete: boolean;
}

/**
 * An omitted flag hides its button. The object given to show() replaces the default instead of
 * merging with it, so { showBuyNow: true } leaves "Add to Bag" out.
 */
export interface SkuSheetOptions {
  showAdd2Bag?: boolean;
  showBuyNow?: boolean;
}

export interface SkuSelectModalHandle {
  show(options?: SkuSheetOptions): void;
}

export interface SkuSelectModalProps {
  data?: ProductDetail | null;
  onSkuChange?: (info: SkuChangeInfo) => void;
  /**
   * Awaited after the cart call succeeds and before the sheet closes, so a promise returned here
   * delays the closing.
   */
  onAdd2Bag?: () => unknown;
  ref?: Ref<SkuSelectModalHandle>;
}

/**
 * Used when show() is called without options.
 */
const BOTH: SkuSheetOptions = { showAdd2Bag: true, showBuyNow: true };
const CLOSE_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Route params may arrive as a string or a number; 12 becomes '12'. Other types give undefined,
 * which makes initialSkuSelection fall back to the cheapest SKU.
 */
const routeSkuOf = (sku: unknown) =>
  typeof sku === 'string' ? sku : typeof sku === 'number' ? String(sku) : undefined;

export default function SkuSelectModal({ data, onSkuChange, onAdd2Bag, ref }: SkuSelectModalProps) {
  const [Sheet, setVisible] = useActionSheet();
  const [selection, setSelection] = useState<SkuSelection>([]);
  const [options, setOptions] = useState<SkuSheetOptions>();
  const [qty, setQty] = useState(1);
  const routeSku = routeSkuOf(useNavigationParams<{ sku?: unknown }>().sku);
  const pay = PayRoute.useRouteLink();
  const { update: updateStatus } = useContext(ProductStatusCtx);
  const state = useSkuState(data, selection);
  // A second tap on "Add to Bag" while the first one is adding would add twice.
  const adding = useBusyGuard();
  const { record, index, price, skuText, complete, limit } = state;

  useImperativeHandle(
    ref,
    () => ({
      show(next?: SkuSheetOptions) {
        setOptions(next ?? BOTH);
        setVisible(true);
      },
    }),
    [setVisible],
  );

  // A new record (or route SKU) resets the choice; the quantity stays.
  useEffect(() => {
    // There is no index until a record has loaded; the effect runs again once it exists.
    if (!index) return;
    const initial = initialSkuSelection(routeSku, index);
    if (initial.length) setSelection(initial);
  }, [index, routeSku]);

  // The latest callback is kept in a ref so that the reporting effect can leave it out of its
  // dependencies. With an inline callback as a dependency, each parent render would trigger
  // another report, and a parent that stores the report in state could loop.
  const changed = useRef(onSkuChange);
  changed.current = onSkuChange;
  // The names are compared by content: skuText is an array rebuilt with the state, while a joined
  // string stays equal as long as the names do.
  const textKey = skuText.join('\n');
  // Keeps the placeholder state (zero prices, incomplete) from being reported before a record
  // exists.
  const shown = !!record;
  useEffect(() => {
    if (!shown) return;
    // When a record arrives, the first report still carries the selection from before the reset
    // effect above; a second one follows once the initial choice is set.
    changed.current?.({
      price: { marketPrice: price.marketPrice, originalPrice: price.originalPrice },
      selectedSku: selection,
      skuText: textKey ? textKey.split('\n') : [],
      skuSelectIsComplete: complete,
    });
  }, [shown, price.marketPrice, price.originalPrice, selection, textKey, complete]);

  useEffect(() => {
    if (!record) return;
    // Here a missing product_status counts as off the shelf, because undefined !== 0. The stock
    // passed on is the limit for the current choice, so it changes as options are picked.
    updateStatus({ offShelf: record.product_status !== 0, stock: limit });
  }, [record, limit, updateStatus]);

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders with and without a record, which React does not allow.
  if (!record || !index) return null;

  // Pressing the chosen value again clears it. The selection is padded up to the pressed position
  // first: with [] and value 8 at position 1 it grows to [undefined, undefined] and ends as
  // [undefined, 8]. Working on a copy gives React a new array to notice.
  const onValuePress = (position: number, value: SkuValue) =>
    setSelection((current) => {
      const next = [...current];
      while (next.length <= position) next.push(undefined);
      next[position] = next[position] === value.id ? undefined : value.id;
      return next;
    });

  // Completeness is tested first because for an incomplete choice the limit is only the purchase
  // maximum, not the stock of a SKU. For a complete choice with 5 in stock, a quantity of 6 is
  // refused and 5 passes. A product without attributes counts as complete and is checked against
  // its own stock.
  const validate = (): boolean => {
    if (!complete) {
      void Message.toast('Please select the options!');
      return false;
    }
    if (qty > limit) {
      void Message.toast(
        'sorry,up to ' + limit + ' items of this product can be purchased per order.',
      );
      return false;
    }
    return true;
  };

  const buyNow = async () => {
    try {
      // A rejected login closes the sheet without a message. Options are validated only after
      // login succeeds.
      await requireAuth();
    } catch {
      setVisible(false);
      return;
    }
    if (!validate()) return;
    // The key is undefined for a product without options, and the spread below then leaves sku out
    // of the route params altogether.
    const key = makeSkuKey(index, selection);
    setVisible(false);
    pay.navigate({
      productId: state.productId,
      productType: record.product_type,
      ...(key ? { sku: key } : {}),
      qty,
    });
  };

  // Runs through the busy guard in add2Bag. A failure in the cart call or in onAdd2Bag reaches the
  // same catch, which leaves the sheet open with the choice intact.
  const addOnce = async () => {
    if (!validate()) return;
    const key = makeSkuKey(index, selection);
    Message.loading();
    try {
      // The price sent is that of one item, with qty passed separately. The cart takes SKU keys as
      // a list, which is empty for a product without options.
      await thunkAction.addProduct2CartAsync({
        productDetail: record,
        qty,
        price: price.marketPrice,
        productId: state.productId ?? 0,
        productType: record.product_type ?? 0,
        sku: key ? [key] : [],
      });
      await onAdd2Bag?.();
      setVisible(false);
      void Message.toast('Added to bag');
    } catch (error) {
      // Anything but an ErrorMsg is shown as the network text and handed back; it ends here.
      Message.toast(error).catch(() => undefined);
    }
  };

  const add2Bag = () => adding.run(addOnce);

  // Only decides whether a gap is drawn between the two buttons.
  const both = options?.showAdd2Bag && options?.showBuyNow;
  return (
    <Sheet useDefaultTemplate={false} maskClosable testID="sku.sheet">
      <View style={styles.sheet}>
        <View style={styles.body}>
          <SkuSheetHeader picture={state.picture} price={price} skuText={skuText} />
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            <SkuAttributeList record={record} selection={selection} onValuePress={onValuePress} />
            <View style={styles.qtyRow}>
              <Text style={styles.qtyLabel}>Quantity</Text>
              <InputSpinner
                testID="sku.qty"
                min={record.min_purchases_num}
                max={record.max_purchases_num}
                value={qty}
                onChange={setQty}
              />
            </View>
          </ScrollView>
        </View>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          {state.soldOut ? (
            <ProductButton
              testID="sku.soldOut"
              disabled
              type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
              wrapStyle={styles.button}
            />
          ) : (
            <>
              {options?.showAdd2Bag ? (
                <ProductButton
                  testID="sku.add"
                  title="Add to Bag"
                  type={BUTTON_TYPE_ENUM.STANDARD}
                  wrapStyle={styles.button}
                  onPress={add2Bag}
                />
              ) : null}
              {both ? <View style={styles.gap} /> : null}
              {options?.showBuyNow ? (
                <ProductButton
                  testID="sku.buy"
                  title="Buy Now"
                  type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
                  wrapStyle={styles.button}
                  onPress={buyNow}
                />
              ) : null}
            </>
          )}
        </View>
        <TouchableOpacity
          testID="sku.close"
          style={styles.close}
          hitSlop={CLOSE_HIT}
          onPress={() => setVisible(false)}
        >
          <GlideImage source={close} defaultSource={false} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = createStyleSheet({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  body: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  scroll: { maxHeight: 420, flexGrow: 0 },
  qtyRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
  },
  qtyLabel: { fontSize: 14, fontWeight: '600', color: '#222' },
  rule: { height: 1, backgroundColor: '#e5e5e5' },
  buttons: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  button: { flex: 1 },
  gap: { width: 7 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
});
