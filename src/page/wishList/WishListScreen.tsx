/*
 * Shows the liked products in a grid page, which is handed fetchLiked to get them. A reply without
 * its payload is thrown as an error instead of being returned as an empty page, so it cannot pass
 * for an empty wish list.
 */
import { CommonApi } from '@/api/CommonApi';
import type { PageAnswer } from '@/components/infiniteList';
import type { ProductCardData } from '@/components/productCard';
import { ProductGridPage } from '@/components/productGrid/ProductGridPage';

/** The liked products: this reply carries its page under a capital `Data`. */
export async function fetchLiked(page: number, page_size: number) {
  const answer = (await CommonApi.productUserLikeListUsingPOST({ page, page_size })) as {
    Data?: PageAnswer<ProductCardData> | null;
  };
  if (!answer?.Data || typeof answer.Data !== 'object') {
    throw new TypeError('The wish list reply has no Data');
  }
  return { list: answer.Data.list };
}

export default function WishListScreen() {
  return <ProductGridPage title=" Wish List" fetch={fetchLiked} testID="wishList.list" />;
}
