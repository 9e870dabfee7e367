/*
 * Draws one product as a card: square picture with an optional badge, prices, title, tags, order
 * count and an optional add button. The flash-sale state is worked out once from the product's
 * tags and given to both price texts, which decide from it on the red colour and the crossed-out
 * price. Fields are read with fallbacks, so a product with gaps still draws a card. The exported
 * form is memoized, so callers should keep `data` and the callbacks stable between draws.
 */
import { memo, useCallback } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import defaultProductImage from '@/assets/images/default_product.png';
import {
  cardNumber,
  type ProductCardData,
  productIdOf,
} from '@/components/productCard/ProductCardData';
import Text from '@/components/Text';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { PlatformImage } from './PlatformImage';
import { MartketPriceText, OriginPriceText } from './PriceText';
import { cardWidth } from './productItemHeight';
import { ProductTag } from './ProductTag';

export interface ProductListItemProps {
  data: ProductCardData;
  onPress?: () => void;
  /**
   * Shows the add button; without `onAddToBag` a tap on it does nothing.
   */
  addToBag?: boolean;
  onAddToBag?: (productCategory: number, productId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when the product has a badge text but its own colour is missing or empty.
 */
const BADGE = '#D70000';

function ProductListItemView({
  data,
  onPress,
  addToBag = false,
  onAddToBag,
  style,
}: ProductListItemProps) {
  // The picture is a square of this width, so the image area has its full height before the
  // picture loads.
  const width = cardWidth();
  // Turns the selling price red and brings up the line price; without it OriginPriceText draws
  // nothing, even when the product has an original price.
  const isActivity = AppUtils.isActivityProduct(data?.act_tag_list);
  // Passes the category first and the product id second, both read from the current `data`. A tap
  // on the button is taken by the inner touchable, so it does not also run the card's `onPress`.
  const addOne = useCallback(
    () => onAddToBag?.(cardNumber(data?.product_category), productIdOf(data)),
    [onAddToBag, data],
  );
  // This touchable accepts exactly one child, so anything added to the card belongs inside the
  // outer View. `style` comes last there, so a caller can override even the computed width.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="product.item">
      <View style={[styles.card, { width }, style]}>
        <View>
          <PlatformImage
            source={AppUtils.getImageUri(data?.image)}
            defaultSource={defaultProductImage}
            resizeMode="contain"
            style={{ width, height: width }}
          />
          {data?.activity_tag ? (
            <View
              style={[styles.badge, { backgroundColor: data.activity_tag_color || BADGE }]}
              testID="product.item.badge"
            >
              <Text style={styles.badgeText}>{data.activity_tag}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.prices}>
            <MartketPriceText
              value={cardNumber(data?.mark_price)}
              isActivity={isActivity}
              style={styles.market}
            />
            <OriginPriceText
              value={cardNumber(data?.original_price)}
              isActivity={isActivity}
              style={styles.origin}
            />
          </View>
          <Text numberOfLines={1} style={styles.title}>
            {data?.title || 'Unknown'}
          </Text>
          <ProductTag tags={data?.act_tag_list} containerStyle={styles.tags} />
          <Text numberOfLines={1} style={styles.orders}>
            {`${cardNumber(data?.order_num)} Orders`}
          </Text>
          {addToBag ? (
            <TouchableOpacity onPress={addOne} style={styles.addToBag} testID="product.item.add">
              <Text style={styles.addText}>Add To Bag</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The older two-column list card; draws again only when an input changes. */
export const ProductListItem = memo(ProductListItemView);

/**
 * `overflow: 'hidden'` on the card clips the square picture and the badge to the rounded corners.
 */
const styles = createStyleSheet(
  {
    card: {
      backgroundColor: '#fff',
      borderRadius: 10,
      paddingBottom: 20,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
      elevation: 4,
      overflow: 'hidden',
    },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 50,
      borderBottomRightRadius: 20,
      paddingLeft: 15,
      paddingRight: 15,
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: 30 },
    body: { paddingLeft: 20, paddingRight: 20 },
    prices: { flexDirection: 'row', alignItems: 'center' },
    market: { fontSize: 50 },
    origin: { fontSize: 37, marginLeft: 20 },
    title: { color: '#000', fontSize: 40 },
    tags: { marginBottom: 5 },
    orders: { color: '#8A8A8A', fontSize: 30 },
    addToBag: {
      height: 80,
      marginTop: 20,
      borderWidth: 2,
      borderColor: '#000',
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addText: { fontSize: 42, textAlign: 'center' },
  },
  true,
);
