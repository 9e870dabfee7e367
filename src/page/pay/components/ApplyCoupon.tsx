/*
 * Draws the coupon row of the pay page and mounts the coupon sheet beside it. The row reads only
 * `coupon`, while the sheet gets the same props in full. Whether the sheet is open is kept inside
 * the sheet, and this component reaches it only through the ref.
 */
import { memo, useRef } from 'react';

import { convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { ApplyCouponDialog, type ApplyCouponDialogHandle } from './ApplyCouponDialog';
import type { CouponSheetProps } from './couponSheetProps';
import { PayInfoItem } from './PayInfoItem';
import { PayModuleContainer } from './PayModuleContainer';

/** The "Apply Coupon" row with the saving of the coupon in force; a tap opens the sheet. */
export const ApplyCoupon = memo(function ApplyCoupon(props: CouponSheetProps) {
  // Null until the sheet has mounted, hence the optional call in `onPress`.
  const dialog = useRef<ApplyCouponDialogHandle>(null);
  const { coupon } = props;
  return (
    <PayModuleContainer testID="pay.coupon">
      <PayInfoItem
        testID="pay.coupon.row"
        title="Apply Coupon"
        titleStyle={styles.title}
        text={coupon ? convertAmountUS(coupon.remission_fee as number, true) : ''}
        textStyle={styles.value}
        onPress={() => dialog.current?.show()}
      />
      <ApplyCouponDialog {...props} ref={dialog} />
    </PayModuleContainer>
  );
});

const styles = createStyleSheet({
  title: { fontWeight: '700', fontSize: 14, color: '#222' },
  value: { color: '#E11616', fontSize: 13 },
});
