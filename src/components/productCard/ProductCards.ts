/*
 * Builds five ready-made cards, each from a style set and a title limit: two lines for
 * `ProductCardItem` and `ProductCardItem1_2`, one for the others.
 */
import {
  card1_2_5Styles,
  card1_2Styles,
  card1_3_5Styles,
  card1_3Styles,
  rowCardStyles,
} from './cardStyles';
import { createProductCard } from './createProductCard';

export const ProductCardItem = createProductCard(rowCardStyles, 2);
export const ProductCardItem1_2 = createProductCard(card1_2Styles, 2);
export const ProductCardItem1_2_5 = createProductCard(card1_2_5Styles, 1);
export const ProductCardItem1_3 = createProductCard(card1_3Styles, 1);
export const ProductCardItem1_3_5 = createProductCard(card1_3_5Styles, 1);
