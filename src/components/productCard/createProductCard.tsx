/*
 * Makes product card components that share one layout and differ in style set and title length. A
 * card reads its fields through `cardNumber` or a fallback, so missing data draws as 0 or empty
 * text, and the `config` switches decide which parts appear. A tap goes through `useOpenProduct`,
 * which navigates first and then tells the caller.
 */
import { memo, useCallback } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import bagIcon from '@/assets/images/product_card_bag.png';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { MysteryRoute, ProductRoute } from '@/navigation/routes';
import { convertAmountUS } from '@/utils/money';

import type { CardStyles } from './cardStyles';
import {
  cardNumber,
  PRODUCT_CARD_DEFAULT_CONFIG,
  type ProductCardConfig,
  type ProductCardData,
  productIdOf,
} from './ProductCardData';

export interface ProductCardProps {
  data: ProductCardData;
  /**
   * Replaces the defaults as a whole, without merging: `{ show_line_price: 1 }` alone hides the
   * title, the bag icon and the orders text.
   */
  config?: ProductCardConfig;
  onPress?: (data: ProductCardData) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The price is dark on its own and red when a struck-through original price stands under it.
 */
const PRICE = '#222222';
const PRICE_WITH_LINE = '#D0011A';

/** Opens the product's page: the mystery page for a mystery item, else the product page. */
function useOpenProduct(data: ProductCardData, onPress: ProductCardProps['onPress']) {
  // Hooks must run on every render, so both links are created here and the choice between them
  // waits for the tap.
  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  return useCallback(() => {
    const link = data?.product_category === PRODUCT_CATEGPRY_TYPE.MYSTERY ? mystery : product;
    link.navigate({ productId: productIdOf(data) });
    // Runs after the navigation call, so `onPress` adds to it and cannot replace it.
    onPress?.(data);
  }, [data, onPress, product, mystery]);
}

/** A card of one size: its style set and how many lines the title may take. */
export function createProductCard(styles: CardStyles, titleLines = 2) {
  function ProductCard({
    data,
    config = PRODUCT_CARD_DEFAULT_CONFIG,
    onPress,
    style,
  }: ProductCardProps) {
    const open = useOpenProduct(data, onPress);
    const original = cardNumber(data?.original_price);
    // An original price that is missing, not finite or 0 counts as 0 and draws no line, even with
    // the switch on.
    const showLine = Boolean(config.show_line_price) && original !== 0;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        style={[styles.card, style]}
        testID="product.card"
      >
        <GlideImage source={{ uri: data?.image ?? '' }} style={styles.image} priority="lazy" />
        <View style={styles.details}>
          {config.show_product_name ? (
            <Text numberOfLines={titleLines} style={styles.title}>
              {data?.title ?? ''}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <View>
              <Text style={[styles.price, { color: showLine ? PRICE_WITH_LINE : PRICE }]}>
                {convertAmountUS(cardNumber(data?.mark_price))}
              </Text>
              {showLine ? <Text style={styles.linePrice}>{convertAmountUS(original)}</Text> : null}
            </View>
            <View style={styles.right}>
              {config.show_shop_bags ? (
                <Image source={bagIcon} style={styles.bag} testID="product.card.bag" />
              ) : null}
              {config.show_product_sales ? (
                <Text style={styles.orders}>{`${cardNumber(data?.order_num)} orders`}</Text>
              ) : null}
            </View>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
  // The props are compared shallowly, so a new inline `style` or `onPress` redraws the card. Each
  // call makes a new component type; calling this during a render would remount the cards.
  return memo(ProductCard);
}
