/*
 * Turns one part of an order into its money lines and draws them above the part's total.
 * `amountRows` decides which rows appear and with what amounts, and `PayAmountRows` only formats
 * and colours them. The total is the part's own `total`, not a sum of the rows.
 */
import Space from '@/components/widgets/Space';
import { cents, convertAmountUS } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

import { PayInfoItem } from './components';
import type { LogisticsChannel, PayOrderPart } from './types';

export const DISCOUNT_COLOR = '#D0011A';

/** The channel's discount: `free_price` of the chosen channel, 0 when none is chosen. */
export function channelDiscount(channels: LogisticsChannel[], channelId: number): number {
  // An id that matches no channel also gives 0.
  return cents(channels.find((channel) => channel.id === channelId)?.free_price);
}

/**
 * `minus` puts the sign before the text and `discount` colours it. They are separate because a
 * free fee is coloured but has no sign.
 */
interface Row {
  key: string;
  title: string;
  amount: number;
  minus?: boolean;
  discount?: boolean;
  bold?: boolean;
}

/** The rows of one part, in order; the promotion discount is the order's own in every part. */
export function amountRows(part: PayOrderPart, discount: number, promo: number): Row[] {
  // The fee already has the channel discount taken off, so the shipping row adds it back: 150 with
  // a discount of 50 shows 200, then -50.
  const fee = cents(part.subTotalDeliveryFee);
  const tax = cents(part.subTotalTaxFee);
  const coupon = cents(part.couponAmount);
  const rows: Row[] = [
    { key: 'subtotal', title: 'Subtotal', amount: cents(part.subTotalPrice) },
    {
      key: 'shipping',
      title: 'Shipping fee',
      amount: fee <= 0 ? fee : fee + discount,
      discount: fee <= 0,
    },
    { key: 'tax', title: 'Tax fee', amount: tax, discount: tax <= 0 },
  ];
  // Must match the fee condition above: a free fee was not raised, so a discount row would take
  // off money never added.
  if (fee > 0 && discount > 0) {
    rows.push({
      key: 'shippingDiscount',
      title: 'Shipping discount',
      amount: discount,
      minus: true,
      discount: true,
    });
  }
  if (cents(promo) !== 0) {
    rows.push({
      key: 'promo',
      title: 'Promo discount',
      amount: promo,
      minus: true,
      discount: true,
    });
  }
  if (coupon > 0) {
    rows.push({ key: 'coupon', title: 'Coupon', amount: coupon, minus: true, discount: true });
  }
  return rows;
}

export interface PayAmountRowsProps {
  part: PayOrderPart;
  /** The chosen channel's discount. */
  discount: number;
  /** The order's promotion discount. */
  promo: number;
  /**
   * Prefix of the rows' test ids: "p" gives "p.shipping" and "p.total", so renaming a row key
   * changes its id.
   */
  testID: string;
}

/** The money lines under one part's products. */
export function PayAmountRows({ part, discount, promo, testID }: PayAmountRowsProps) {
  return (
    <>
      {amountRows(part, discount, promo).map((row) => (
        <PayInfoItem
          key={row.key}
          testID={`${testID}.${row.key}`}
          title={row.title}
          text={convertAmountUS(row.amount, row.minus)}
          textStyle={row.discount ? styles.discount : undefined}
        />
      ))}
      <Space />
      <PayInfoItem
        testID={`${testID}.total`}
        title="Total"
        text={convertAmountUS(cents(part.total))}
        titleStyle={styles.bold}
        textStyle={styles.bold}
      />
    </>
  );
}

const styles = createStyleSheet({
  discount: { color: DISCOUNT_COLOR },
  bold: { fontWeight: '700', color: '#222' },
});
