/*
 * Draws one product as a card half the screen wide and hands the same product object back when the
 * card is tapped. The component is memoised, so the card is drawn again only when its data or its
 * handler changes identity; a list should therefore pass a stable handler. A title that is not
 * text is drawn as an empty line.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import defaultProduct from '@/assets/images/default_product.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import type { ProductCardData } from '@/components/productCard/ProductCardData';
import Text from '@/components/Text';
import { px, SCREEN_WIDTH } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

export interface BoxCardProps {
  data: ProductCardData;
  /**
   * Receives the whole product; when it is left out, a tap does nothing.
   */
  onPress?: (data: ProductCardData) => void;
}

// The amount alone, in its shortest form: "$" is drawn in its own size.
const amount = (cents: unknown) => dollarText(cents, false).slice(1);

/**
 * Two cards side by side fill the screen. The styles divide this by px because the style sheet
 * takes its numbers in its own scaled unit.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2;

function BoxCardView({ data, onPress }: BoxCardProps) {
  return (
    <TouchableOpacity
      testID="boxCard"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress?.(data)}
    >
      <View style={styles.picture}>
        <PlatformImage
          source={AppUtils.getImageUri(data?.image)}
          defaultSource={defaultProduct}
          resizeMode="contain"
          style={styles.image}
        />
      </View>
      <View style={styles.prices}>
        <Text style={[styles.red, styles.sign]}>$</Text>
        <Text style={[styles.red, styles.price]} testID="boxCard.price">
          {amount(data?.mark_price)}
        </Text>
        <Text style={styles.original} testID="boxCard.original">
          {dollarText(data?.original_price, false)}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {typeof data?.title === 'string' ? data.title : ''}
      </Text>
    </TouchableOpacity>
  );
}

/** A card of the box category grid: picture, price and original price, title. */
export const BoxCard = memo(BoxCardView);

/**
 * The picture is a square 10 units narrower than the card, which matches the card's padding of 5
 * on each side.
 */
const styles = createStyleSheet(
  {
    card: { width: CARD_WIDTH / px, padding: 5, paddingBottom: 30 },
    picture: {
      width: CARD_WIDTH / px - 10,
      height: CARD_WIDTH / px - 10,
      backgroundColor: '#F9F9F9',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 480, height: 480 },
    prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
    red: { color: '#F72020', fontWeight: '700' },
    sign: { fontSize: 40 },
    price: { fontSize: 50 },
    original: {
      color: '#999999',
      fontSize: 36,
      marginLeft: 14,
      textDecorationLine: 'line-through',
    },
    title: { fontSize: 40, color: '#222222', marginTop: 6 },
  },
  true,
);
