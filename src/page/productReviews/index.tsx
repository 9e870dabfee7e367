/*
 * Shows the reviews of the product named by the route parameters and loads them page by page. The
 * parameters are parsed first; if either is unusable, the empty view takes the place of the list
 * and no request goes out. Otherwise the list calls the fetch function with a page number, and the
 * answer feeds both the rows handed back to the list and the count in the header.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { useNavigationHeader } from '@/components/header';
import { Empty, InfiniteFlatList } from '@/components/infiniteList';
import { type CommentItem, ReviewItem } from '@/components/review';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { productTypeParam } from '@/page/pay/payParams';
import { productIdParam } from '@/page/product/productIdParam';
import type { CommentListAnswer } from '@/page/product/sections/ProductReview';
import { createStyleSheet } from '@/utils/scale';

type ReviewsParams = { productId?: unknown; productType?: unknown };

/** The product of a link, or undefined when its id or type is not a plain value. */
export function reviewsProduct(params: ReviewsParams) {
  const productId = productIdParam(params.productId);
  const productType = productTypeParam(params.productType);
  // The test is for undefined, not for falsiness, because 0 is a valid product type: a link with
  // type '0' must still load.
  if (productId === undefined || productType === undefined) return undefined;
  return { productId, productType };
}

/** The header: the count once a page has told a non-zero one. */
export function reviewsTitle(total: number): string {
  return total ? `Reviews(${total})` : 'Reviews';
}

const renderReview: ListRenderItem<CommentItem> = ({ item }) => (
  <View style={styles.item}>
    <ReviewItem data={item} isAllReviews />
  </View>
);

const Separator = () => <View style={styles.line} />;

/** All reviews of one product, page by page. */
export default function ProductReviewsScreen() {
  const params = useNavigationParams<ReviewsParams>();
  const product = reviewsProduct(params);
  const [total, setTotal] = useState(0);
  useNavigationHeader({ title: reviewsTitle(total) });

  // The parsed product is a new object on every render. Its two plain values are taken out so that
  // the callback keeps its identity when a new count re-renders the page.
  const productId = product?.productId;
  const productType = product?.productType;
  const fetch = useCallback(
    async (page: number) => {
      // The casts hold because the list, which is what calls this function, is rendered only when
      // both values are defined.
      const answer = await CommonApi.commitListUsingPOST<CommentListAnswer>({
        page,
        product_type: productType as number,
        product_id: productId as number,
      });
      const data = answer?.data;
      const count = data?.comment_total;
      // A zero or missing count keeps the last one told.
      if (typeof count === 'number' && Number.isSafeInteger(count) && count > 0) setTotal(count);
      // A missing or malformed list becomes an empty page instead of an error.
      return { list: Array.isArray(data?.list) ? data.list : [] };
    },
    [productId, productType],
  );

  return (
    <View style={styles.page} testID="reviews.page">
      {product ? (
        <InfiniteFlatList<CommentItem>
          fetch={fetch}
          renderItem={renderReview}
          ItemSeparatorComponent={Separator}
          testID="reviews.list"
        />
      ) : (
        <Empty />
      )}
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: '#ffffff' },
  item: { paddingLeft: 16, paddingRight: 16 },
  line: { height: 1, marginLeft: 16, marginRight: 16, backgroundColor: '#e5e5e5' },
});
