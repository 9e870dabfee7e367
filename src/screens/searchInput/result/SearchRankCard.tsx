/*
 * Draws one ranked product from a reply whose fields may be missing or of the wrong type. The
 * values are first turned into plain numbers, strings and flags, and the markup then picks its
 * variants from those. The exported card is memoised, and its width and gap are exported as well
 * because the strip computes from them which cards are in view.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import defaultProduct from '@/assets/images/default_product.png';
import proTag from '@/assets/images/old/pro_tag.png';
import soldOut from '@/assets/images/old/sold_out.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import { ProductTag } from '@/components/old/ProductTag';
import { cardNumber, type ProductCardData } from '@/components/productCard/ProductCardData';
import Text from '@/components/Text';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { textList } from '@/page/search/textList';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';
import { createStyleSheet } from '@/utils/scale';

/**
 * Without onPress the card still renders, as the tests do, and a press has no effect.
 */
export interface SearchRankCardProps {
  data: ProductCardData;
  onPress?: () => void;
}

/**
 * Badge background when activity_tag_color is missing or empty.
 */
const BADGE = '#D70000';

function SearchRankCardView({ data, onPress }: SearchRankCardProps) {
  // Counted in cents: 12900 prints as $129.00.
  const price = cardNumber(data?.mark_price);
  // ProductTag takes objects with a name, so each text is wrapped; an empty list leads to the
  // blank row below.
  const tags = textList(data?.base_tag).map((name) => ({ name }));
  const vip = data?.product_category === PRODUCT_CATEGPRY_TYPE.VIP;
  // Anything but a string becomes '', which the markup treats as having no badge.
  const tag = typeof data?.activity_tag === 'string' ? data.activity_tag : '';
  // The pro tag and the badge share the top left corner, so VIP is tested first and hides the
  // badge. Any status other than 0 lays the sold-out picture over the image, with pointer events
  // off so that the press reaches the card. The smaller price font starts above 9999: 9999
  // ($99.99) keeps size 46, 12900 gets 40. Without tags an empty view of the same style holds the
  // row's height.
  return (
    <TouchableOpacity testID="rankCard" activeOpacity={0.8} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        <PlatformImage
          source={AppUtils.getImageUri(data?.image)}
          defaultSource={defaultProduct}
          resizeMode="contain"
          style={styles.image}
        />
        {cardNumber(data?.product_status) !== 0 ? (
          <View style={styles.center} pointerEvents="none">
            <Image source={soldOut} style={styles.soldOut} testID="rankCard.soldOut" />
          </View>
        ) : null}
        {vip ? (
          <Image source={proTag} style={styles.proTag} testID="rankCard.pro" />
        ) : tag ? (
          <View
            style={[styles.badge, { backgroundColor: data.activity_tag_color || BADGE }]}
            testID="rankCard.badge"
          >
            <Text style={styles.badgeText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.price, price > 9999 ? styles.priceSmall : null]}
        testID="rankCard.price"
      >
        {dollarText(price, true)}
      </Text>
      <Text numberOfLines={2} style={styles.title}>
        {typeof data?.title === 'string' && data.title ? data.title : 'Unknown'}
      </Text>
      <Text numberOfLines={1} style={styles.orders}>
        {`${cardNumber(data?.order_num)} Orders`}
      </Text>
      {tags.length > 0 ? (
        <ProductTag tags={tags} containerStyle={styles.tags} textStyle={styles.tagText} />
      ) : (
        <View style={styles.tags} testID="rankCard.noTags" />
      )}
    </TouchableOpacity>
  );
}

/** One card of the ranking strip. */
export const SearchRankCard = memo(SearchRankCardView);

/**
 * Design units, not yet multiplied by px. Card i starts at i * (360 + 40), so the third starts at
 * 800; a card margin changed apart from these numbers would make the visibility reports wrong.
 */
export const RANK_CARD_WIDTH = 360;
export const RANK_CARD_GAP = 40;

/**
 * Sizes are design units that createStyleSheet scales; a size of 40 comes out as 40 * px. The
 * picture clips its children, so badge and pro tag follow its rounded corner.
 */
const styles = createStyleSheet(
  {
    card: { width: RANK_CARD_WIDTH, height: 700, marginRight: RANK_CARD_GAP },
    picture: { width: 350, height: 350, borderRadius: 10, overflow: 'hidden' },
    image: { width: 350, height: 350 },
    center: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    soldOut: { width: 229, height: 185 },
    proTag: { position: 'absolute', top: 0, left: 0, width: 260, height: 50 },
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: 50,
      paddingHorizontal: 15,
      borderBottomRightRadius: 20,
      justifyContent: 'center',
    },
    badgeText: { color: '#fff', fontSize: 30 },
    price: { fontSize: 46, fontWeight: '700', color: '#000', marginTop: 16 },
    priceSmall: { fontSize: 40 },
    title: { fontSize: 36, color: '#222', marginTop: 8 },
    orders: { fontSize: 30, color: '#8A8A8A', marginTop: 8 },
    tags: { height: 36, marginTop: 10, overflow: 'hidden' },
    tagText: { fontSize: 22 },
  },
  true,
);
