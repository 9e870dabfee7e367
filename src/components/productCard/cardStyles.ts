import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '@/utils/scale';

// One style set per card size, in design units. Keys every set has: card, image, details, title,
// priceRow, price, linePrice, right, bag, orders.

const common = {
  card: { backgroundColor: '#fff', overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'space-between' },
  // A narrow card whose price and orders text do not fit side by side moves the bag icon and
  // the orders text under the price, at the right, instead of clipping them.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  price: { fontWeight: 'bold' },
  linePrice: { color: '#999999', textDecorationLine: 'line-through' },
  right: { alignItems: 'flex-end', marginLeft: 'auto' },
  orders: { fontSize: 8, color: '#999999' },
} as const;

function column(
  width: number,
  title: number,
  lineHeight: number,
  price: number,
  line: number,
  bag: number,
) {
  return {
    ...common,
    card: { ...common.card, width },
    image: { width, height: width },
    title: { fontSize: title, lineHeight, color: '#222222' },
    price: { ...common.price, fontSize: price },
    linePrice: { ...common.linePrice, fontSize: line },
    bag: { width: bag, height: bag },
  };
}

export const rowCardStyles = createStyleSheet({
  ...common,
  card: {
    ...common.card,
    flexDirection: 'row',
    height: 120,
    marginTop: 6,
    marginBottom: 6,
    marginLeft: 12,
    marginRight: 12,
  },
  image: { width: 120, height: 120, borderRadius: 10 },
  details: { ...common.details, marginLeft: 10 },
  title: { fontSize: 13, lineHeight: 18, color: '#222222' },
  price: { ...common.price, fontSize: 14 },
  linePrice: { ...common.linePrice, fontSize: 10 },
  bag: { width: 25, height: 25 },
});

export const card1_2Styles = createStyleSheet({
  ...column(170, 13, 18, 14, 10, 25),
  card: {
    ...common.card,
    width: 170,
    borderRadius: 5,
    marginTop: 10,
    marginLeft: 5,
    marginRight: 5,
  },
});

export const card1_2_5Styles = createStyleSheet(column(120, 12, 17, 12, 9, 21));

const oneThird = column(110, 12, 17, 12, 9, 21);
export const card1_3Styles = createStyleSheet({
  ...oneThird,
  title: { ...oneThird.title, marginLeft: 5, marginRight: 5 },
  priceRow: { ...oneThird.priceRow, marginLeft: 5, marginRight: 5 },
});

export const card1_3_5Styles = createStyleSheet(column(88, 10, 14, 10, 8, 18));

export interface CardStyles {
  card: ViewStyle;
  image: ImageStyle;
  details: ViewStyle;
  title: TextStyle;
  priceRow: ViewStyle;
  price: TextStyle;
  linePrice: TextStyle;
  right: ViewStyle;
  bag: ImageStyle;
  orders: TextStyle;
}
