/*
 * Renders the bar under the bag list and owns the open state of its price sheet. Totals and
 * savings are derived from cartData on each render, so a reloaded bag updates the bar and an open
 * sheet together. Presses on "All" and CHECKOUT go up to the parent, while a press on the price is
 * handled here. The sheet component comes from useActionSheet and is passed to PriceDetailSheet,
 * which supplies its content.
 */
import { TouchableOpacity, View } from 'react-native';

import { BAG_ICONS } from '@/components/cart/bagIcons';
import { ShopItemSelect } from '@/components/cart/ShopItemSelect';
import { useActionSheet } from '@/components/modal/useActionSheet';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { BUTTON_TYPE_ENUM } from '@/components/widgets/buttonType';
import GlideImage from '@/components/widgets/GlideImage';
import StandardButton from '@/components/widgets/StandardButton';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { allChecked } from './bagRows';
import { type CartData, savingOf, totalOf } from './CartData';
import { PriceDetailSheet } from './PriceDetailSheet';

export interface ShopBottomActionProps {
  /**
   * May be undefined; the bar then shows a zero total and mounts no sheet.
   */
  cartData: CartData | undefined;
  /**
   * Receives the value that ShopItemSelect hands to its onChange; nothing is stored here, so the
   * box changes once new cartData arrives.
   */
  onCheckedAllPress: (checked: boolean) => void;
  onCheckoutPress: () => void;
}

/** "All", the total of the checked rows with its detail sheet, and CHECKOUT. */
export function ShopBottomAction({
  cartData,
  onCheckedAllPress,
  onCheckoutPress,
}: ShopBottomActionProps) {
  // The third value tells whether the sheet is showing and drives the arrow's rotation and testID.
  const [Sheet, setSheetVisible, sheetOpen] = useActionSheet();
  // Folds null into undefined, so the helpers and the checks below meet a single form of "no
  // totals".
  const info = cartData?.select_info ?? undefined;
  const list = Array.isArray(cartData?.list) ? cartData.list : [];
  // Takes the whole list, unavailable rows included; leaving those out of the answer is up to
  // allChecked.
  const all = allChecked(list);
  const saving = savingOf(info);
  const total = totalOf(info);
  // Arrow and chip exclude each other. A saving of 300 gives the chip "Saved: US $3.00 >" and no
  // arrow; a saving of 0 with a total of 3499 gives the arrow. With a total of 0 and no saving
  // neither appears.
  return (
    <View style={styles.bar} testID="shop.bottom">
      <ShopItemSelect
        testID="shop.all"
        checked={all}
        onChange={onCheckedAllPress}
        style={styles.all}
      >
        <Text style={styles.allText}>All</Text>
      </ShopItemSelect>
      <TouchableOpacity
        testID="shop.price"
        activeOpacity={0.8}
        style={styles.price}
        onPress={() => {
          // Both conditions matter: a total of 0 has no detail worth opening, and without info the
          // sheet below is not mounted, so setting it visible would show nothing.
          if (total > 0 && info) setSheetVisible(true);
        }}
      >
        <View style={styles.totalLine}>
          <Text style={styles.total} numberOfLines={1} testID="shop.total">
            {'Total: ' + convertAmountUS(total)}
          </Text>
          {saving <= 0 && total > 0 ? (
            <GlideImage
              testID={sheetOpen ? 'shop.arrow.up' : 'shop.arrow.down'}
              source={BAG_ICONS.arrowDown}
              defaultSource={false}
              style={[styles.arrow, sheetOpen && styles.up]}
            />
          ) : null}
        </View>
        {saving > 0 ? (
          <View style={styles.chip} testID="shop.saved">
            <Text style={styles.chipText}>{'Saved: ' + convertAmountUS(saving) + ' >'}</Text>
          </View>
        ) : null}
        {info?.has_coupon ? (
          <Text style={styles.hint}>Apply a Coupon Code on the next step</Text>
        ) : null}
      </TouchableOpacity>
      <StandardButton
        testID="shop.checkout"
        title="CHECKOUT"
        type={BUTTON_TYPE_ENUM.HIGH_LIGHT}
        wrapStyle={styles.checkout}
        onPress={onCheckoutPress}
      />
      {info ? <PriceDetailSheet Sheet={Sheet} info={info} /> : null}
    </View>
  );
}

/**
 * The price column takes the free width with flex 1, and flexShrink on the total lets a long
 * amount be cut to one line instead of pushing the arrow out.
 */
const styles = createStyleSheet({
  bar: {
    minHeight: 56,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderTopWidth: 0.5,
    borderTopColor: '#e5e5e5',
  },
  all: { height: 40 },
  allText: { fontSize: 13, color: '#222' },
  price: { flex: 1, marginLeft: 24, paddingVertical: 6 },
  totalLine: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: 14, fontWeight: '700', color: '#222', flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#fdeae7',
  },
  chipText: { fontSize: 11, color: PRIMARY },
  hint: { fontSize: 10, color: '#757575', marginTop: 2 },
  checkout: { width: 90, marginLeft: 8 },
});
