/*
 * Draws one review as a head row and an indented body. A single flag picks the form: short puts
 * the stars under the name and cuts the text to three lines, full puts the date there, moves the
 * stars to the row's end and shows the whole text. Pictures and the variation appear only when the
 * review has some. The component keeps no state, so what it shows follows from its props.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import { createStyleSheet } from '@/utils/scale';

import { type CommentItem, reviewDateText } from './CommentItem';

export interface ReviewItemProps {
  /**
   * The row is memoized with a shallow comparison, so a changed review needs a new object; editing
   * this one in place would not redraw it.
   */
  data: CommentItem;
  /** The full form of the reviews page; the product page shows the short one. */
  isAllReviews?: boolean;
}

/**
 * A missing score is drawn as 0 stars. The rating is disabled in both places, so it displays a
 * score and takes no input.
 */
function ReviewItemView({ data, isAllReviews = false }: ReviewItemProps) {
  // The server may send null or leave the field out, and both become an empty list. Entries that
  // are not strings are dropped before the length check, so ['a', null] draws one picture and
  // [null] draws no picture row.
  const images = Array.isArray(data.images) ? data.images.filter((u) => typeof u === 'string') : [];
  return (
    <View style={styles.item} testID="review.item">
      <View style={styles.head}>
        <GlideImage
          source={data.avatar ? { uri: data.avatar } : undefined}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {data.user_name}
          </Text>
          {isAllReviews ? (
            <Text style={styles.date} testID="review.date">
              {reviewDateText(data.create_time)}
            </Text>
          ) : (
            <StarRating rating={data.scores ?? 0} disabled containerStyle={styles.stars} />
          )}
        </View>
        {isAllReviews ? <StarRating rating={data.scores ?? 0} disabled /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.content} numberOfLines={isAllReviews ? undefined : 3}>
          {data.content}
        </Text>
        {images.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.pictures}
            testID="review.images"
          >
            {images.map((uri, at) => (
              <GlideImage key={at} source={{ uri }} resizeMode="cover" style={styles.picture} />
            ))}
          </ScrollView>
        ) : null}
        {data.sku_info ? (
          <Text style={styles.sku} testID="review.sku">
            {data.sku_info}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One review: avatar, name, stars or date, the text, its pictures and the variation bought. */
export const ReviewItem = memo(ReviewItemView);
/**
 * The same memoized component as the named export, so either import behaves alike.
 */
export default ReviewItem;

/**
 * Declared after the component that reads it, which works because styles is read only at render
 * time, once the module has loaded. The body's left margin of 38 is the avatar's 30 plus the gap
 * of 8, so the text lines up under the name.
 */
const styles = createStyleSheet({
  item: { paddingTop: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: '700', color: '#222' },
  date: { fontSize: 11, color: '#999', marginTop: 2 },
  stars: { marginTop: 3 },
  body: { marginLeft: 38, marginTop: 6 },
  content: { fontSize: 13, lineHeight: 18, color: '#333' },
  pictures: { marginTop: 8 },
  picture: { width: 60, height: 60, marginRight: 6 },
  sku: { fontSize: 11, color: '#999', marginTop: 6 },
});
