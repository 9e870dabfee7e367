/*
 * Draws one offer of the new-user list as a pressable card. While the begin time lies ahead, a
 * small timer component shows the countdown and then turns into the price by itself; otherwise the
 * price shows at once. The tag filter is exported because the list needs the same answer to work
 * out the card's height. Fields come from a service reply, so missing or wrongly typed values are
 * handled here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import placeholder from '@/assets/images/default_product.png';
import { PlatformImage } from '@/components/old/PlatformImage';
import Text from '@/components/Text';
import { useTimer } from '@/components/timer/useTimer';
import { px } from '@/config/constants';
import AppUtils from '@/utils/AppUtils';
import { dollarText } from '@/utils/money';

export interface NewUserProduct {
  /** 0 or missing for a mystery box. */
  product_id?: number;
  /**
   * Opened as the mystery box when product_id is 0 or missing.
   */
  bag_id?: number;
  image?: string;
  title?: string;
  /**
   * Label over the picture's top left corner; none is drawn when it is empty.
   */
  activity_tag?: string;
  /**
   * Chips under the title, in the order given.
   */
  base_tag?: string[];
  /** Cents. */
  mark_price?: number;
  original_price?: number;
  /** Unix seconds; later than now: not on sale yet. */
  begin_time?: number;
}

export interface NewUserProductCardProps {
  product: NewUserProduct;
  /**
   * Also the height of the picture, which is square.
   */
  width: number;
  onPress: (product: NewUserProduct) => void;
}

/**
 * Gives an array for any input, so callers can read its length: a missing base_tag gives [], and
 * ['New', 5] gives ['New'].
 */
export const tagsOf = (product: NewUserProduct) =>
  Array.isArray(product.base_tag) ? product.base_tag.filter((tag) => typeof tag === 'string') : [];

/**
 * Strings, NaN and infinite values count as already on sale, and so does a begin time equal to
 * now. The clock is in milliseconds, hence the division.
 */
const ahead = (beginTime: unknown): beginTime is number =>
  typeof beginTime === 'number' && Number.isFinite(beginTime) && beginTime > Date.now() / 1000;

function Price({ cents }: { cents: unknown }) {
  // Written as a negation so that a price that is no number stays large: 9999 and undefined get
  // size 15, 10000 gets 12.
  const large = !(typeof cents === 'number' && cents > 9999);
  return (
    <Text style={[styles.price, { fontSize: large ? 15 : 12 }]} testID="newCard.price">
      {dollarText(cents, true)}
    </Text>
  );
}

// Only this line redraws each second; once the time has come it shows the price.
function ComingIn({ beginTime, cents }: { beginTime: number; cents: unknown }) {
  // The change to the price has to happen in here: the card around it does not render again when
  // the time comes, so its own check of the begin time is not repeated.
  const [left, started] = useTimer(beginTime);
  if (started) return <Price cents={cents} />;
  return (
    <Text style={styles.coming} testID="newCard.coming">
      {`Coming in: ${left}`}
    </Text>
  );
}

/**
 * Hands the whole product to onPress, so a list can share one callback among its cards and the
 * memo below can skip cards whose props are unchanged.
 */
function NewUserProductCardView({ product, width, onPress }: NewUserProductCardProps) {
  const tags = tagsOf(product);
  return (
    <Pressable style={[styles.card, { width }]} onPress={() => onPress(product)} testID="newCard">
      <View>
        <PlatformImage
          source={AppUtils.getImageUri(product.image)}
          defaultSource={placeholder}
          resizeMode="contain"
          style={{ width, height: width }}
        />
        {product.activity_tag ? <Text style={styles.tag}>{product.activity_tag}</Text> : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {product.title || 'Unknown'}
      </Text>
      {tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <Text key={index} style={styles.chip}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      {ahead(product.begin_time) ? (
        <ComingIn beginTime={product.begin_time} cents={product.mark_price} />
      ) : (
        <Price cents={product.mark_price} />
      )}
    </Pressable>
  );
}

/** A new-user offer: picture, title, tags, and its price or the time until it goes on sale. */
export const NewUserProductCard = memo(NewUserProductCardView);

/**
 * The chips height of 25 is also added in the list's height calculation; change both together, or
 * tagged cards no longer fit their slots.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', flex: 1 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#D70000',
    color: '#fff',
    fontSize: 30 * px,
    paddingHorizontal: 6,
  },
  title: { fontSize: 10, color: '#333', marginHorizontal: 6, marginTop: 6 },
  chips: { height: 25, flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  chip: {
    fontSize: 10,
    color: '#F34A31',
    backgroundColor: '#FFD7D7',
    marginRight: 4,
    paddingHorizontal: 4,
  },
  price: { fontWeight: 'bold', color: '#000', marginHorizontal: 6, marginTop: 4 },
  coming: { fontWeight: 'bold', fontSize: 12, color: '#000', marginHorizontal: 6, marginTop: 4 },
});
