/*
 * Fills a sheet supplied by the caller with the price breakdown of the selected bag rows. Opening
 * and closing stay with whoever created the Sheet component, so nothing here holds state. The
 * figures come from one CartSelectInfo, partly read directly and partly through savingOf and
 * totalOf. A second block with the discounted products appears when that list is not empty.
 */
import { ScrollView, View } from 'react-native';

import { ACTION_SHEET_CONTENT_PADDING_HORIZONTAL } from '@/components/modal/ActionSheet';
import type { HookModalProps } from '@/components/modal/createModalHook';
import type { SheetOverlayProps } from '@/components/modal/useActionSheet';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { type CartSelectInfo, savingOf, totalOf } from './CartData';
import { CouponProduct } from './CouponProduct';

type SheetComponent = React.ComponentType<HookModalProps<SheetOverlayProps>>;

function Line({
  label,
  value,
  red,
  bold,
}: {
  label: string;
  value: string;
  red?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, red && styles.red]}>{value}</Text>
    </View>
  );
}

/** The price lines of the checked rows, and the products the coupon reduces. */
export function PriceDetailSheet({ Sheet, info }: { Sheet: SheetComponent; info: CartSelectInfo }) {
  // Above 0 this changes the title and adds the red coupon line between the tax and the total.
  const saving = savingOf(info);
  // Anything that is not an array, such as a missing or null list, becomes an empty one, so the
  // length check and the map below cannot throw.
  const discount = Array.isArray(info.discount_info) ? info.discount_info : [];
  // Built once because it can appear twice: among the price lines and again under the product
  // strip. With a saving of 300 it reads "-US $3.00".
  const couponLine = <Line label="Coupon" value={convertAmountUS(saving, true)} red />;
  return (
    <Sheet
      title={saving > 0 ? 'Promotion Detail' : 'Detail'}
      maskClosable
      testID="shop.detailSheet"
    >
      <View style={styles.body} testID="shop.detail">
        <Line label="Subtotal" value={convertAmountUS(Number(info.sub_total) || 0)} />
        <Line label="Shipping fee" value={convertAmountUS(Number(info.shipping_fee) || 0)} />
        <Line label="Tax fee" value={convertAmountUS(Number(info.tax_fee) || 0)} />
        {saving > 0 ? couponLine : null}
        <Line label="Total" value={convertAmountUS(totalOf(info))} bold />
        {discount.length ? (
          <>
            <View style={styles.band} />
            <Text style={styles.saved}>{'Coupon Saved ' + convertAmountUS(saving)}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {discount.map((item, i) => (
                <CouponProduct key={i} data={item} />
              ))}
            </ScrollView>
            {couponLine}
          </>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The negative margin of the band equals the sheet's padding constant, which lets the grey strip
 * run past the padding of the body. Without flexGrow 0 the horizontal ScrollView could stretch
 * vertically.
 */
const styles = createStyleSheet({
  body: { paddingBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 13, color: '#222' },
  bold: { fontWeight: '700' },
  value: { fontSize: 13, color: '#222' },
  red: { color: PRIMARY },
  band: {
    height: 9,
    backgroundColor: '#f6f6f6',
    marginVertical: 8,
    marginHorizontal: -ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  },
  saved: { fontSize: 13, color: PRIMARY, paddingVertical: 8 },
  strip: { flexGrow: 0, paddingVertical: 4 },
});
