/*
 * Loads the first page of a product's reviews and shows the first two, with the total, the average
 * score and two ways to the full list. An effect sends the request whenever the product object
 * changes, and the answer is reduced to a small, fully filled record before it goes into state.
 * Rendering depends on that record alone: until it holds at least one review, nothing is drawn and
 * no anchor is registered. The heading and the "View More" row open the same page with the same id
 * and type.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import ARROW from '@/assets/images/thiny_black_icon.png';
import { ProductDetailModule, ProductDetailModuleTitle } from '@/components/pageWidgets';
import { type CommentItem, ReviewItem } from '@/components/review';
import { productIdOf } from '@/components/sku/skuRules';
import type { ProductDetail } from '@/components/sku/types';
import StarRating from '@/components/StarRating';
import Text from '@/components/Text';
import GlideImage from '@/components/widgets/GlideImage';
import Space from '@/components/widgets/Space';
import { ProductReviewsRoute } from '@/navigation/routes';
import { AnchorCollecter } from '@/page/product/anchor';
import { createStyleSheet } from '@/utils/scale';

/**
 * Every field may be missing, and list may also be null; shownReviews evens this out.
 */
export interface CommentListAnswer {
  list?: CommentItem[] | null;
  comment_total?: number;
  scores?: number;
}

/**
 * The same data with no gaps, so the rendering needs no further checks.
 */
interface Shown {
  list: CommentItem[];
  total: number;
  scores: number;
}

const SHOWN_REVIEWS = 2;

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the section keeps of an answer: its first reviews, and 0 for a missing count or score. */
export function shownReviews(answer: CommentListAnswer | null | undefined): Shown {
  // Five reviews with a comment_total of 5 become a list of 2 and a total of 5: the heading counts
  // all the reviews, not just those shown. Anything but a list counts as empty.
  const list = Array.isArray(answer?.list) ? answer.list.slice(0, SHOWN_REVIEWS) : [];
  return { list, total: numberOr0(answer?.comment_total), scores: numberOr0(answer?.scores) };
}

export interface ProductReviewProps {
  data: ProductDetail;
}

/** The first reviews of the product with the count and average score, and the way to all. */
function ProductReviewView({ data }: ProductReviewProps) {
  // Undefined until the first answer arrives, which hides the section while it loads.
  const [shown, setShown] = useState<Shown>();
  // Must stay above the early return further down, like the other hooks, so that their order is
  // the same with and without reviews.
  const reviews = ProductReviewsRoute.useRouteLink();
  const productId = productIdOf(data);
  const productType = data.product_type;

  // The reviews follow every new detail, also a reload of the same product.
  useEffect(() => {
    // Belongs to one run of the effect. When data changes or the section unmounts, the cleanup
    // turns off the old run's flag, so a slow answer for the previous product cannot overwrite the
    // newer one.
    let alive = true;
    // The id comes from productIdOf, as it does for navigation, so an item known by its bag_id is
    // asked for and opened under the same number.
    CommonApi.commitListUsingPOST<CommentListAnswer>({
      page: 1,
      product_type: data.product_type as number,
      product_id: productIdOf(data) as number,
    }).then(
      (answer) => {
        // An answer without data becomes an empty list here, which hides the section, even one
        // that was showing reviews before.
        if (alive) setShown(shownReviews(answer?.data));
      },
      // A failed request leaves the section as it was, without a message.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [data]);

  // Returning ahead of AnchorCollecter keeps the empty section out of the anchors. The total plays
  // no part: a count of 3 without a list still shows nothing.
  if (!shown || shown.list.length === 0) return null;
  const openAll = () => reviews.navigate({ productId, productType });
  return (
    <AnchorCollecter id={3} title="Reviews">
      <ProductDetailModule>
        <Pressable onPress={openAll} testID="reviews.head">
          <View style={styles.titleRow}>
            <ProductDetailModuleTitle title={`Reviews (${shown.total})`} />
            <GlideImage source={ARROW} defaultSource={false} style={styles.arrow} />
          </View>
          <View style={styles.scoreRow}>
            <Text style={styles.score}>{`${shown.scores}/5`}</Text>
            <StarRating rating={shown.scores} disabled />
          </View>
        </Pressable>
        <Space height={0.5} backgroundColor="#eee" />
        {shown.list.map((item, at) => (
          <ReviewItem key={at} data={item} />
        ))}
        <Space height={0.5} backgroundColor="#eee" />
        <Pressable style={styles.more} onPress={openAll} testID="reviews.more">
          <Text style={styles.moreText}>View More</Text>
          <GlideImage source={ARROW} defaultSource={false} style={styles.moreArrow} />
        </Pressable>
      </ProductDetailModule>
    </AnchorCollecter>
  );
}

/**
 * A new data object renders the section again and also sends a new request, so callers should keep
 * the same object while the product has not changed.
 */
export const ProductReview = memo(ProductReviewView);
export default ProductReview;

const styles = createStyleSheet({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 10, height: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  score: { fontSize: 13, fontWeight: '700', color: '#222', marginRight: 6 },
  more: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 13, color: '#222', marginRight: 4 },
  moreArrow: { width: 8, height: 8 },
});
