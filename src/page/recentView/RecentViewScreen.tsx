/*
 * Shows the recently viewed products as a paged grid, passing the grid page a function that
 * unwraps the server's answer.
 */
import { CommonApi } from '@/api/CommonApi';
import type { PageAnswer } from '@/components/infiniteList';
import type { ProductCardData } from '@/components/productCard';
import { ProductGridPage } from '@/components/productGrid/ProductGridPage';

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
async function fetchViewed(page: number, page_size: number) {
  const answer = await CommonApi.userBrowseProductListUsingPOST<PageAnswer<ProductCardData>>({
    page,
    page_size,
  });
  return { list: answer?.data?.list };
}

export default function RecentViewScreen() {
  return <ProductGridPage title=" Recently Viewed" fetch={fetchViewed} testID="recentView.list" />;
}
