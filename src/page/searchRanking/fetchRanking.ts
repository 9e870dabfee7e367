import { CommonApi } from '@/api/CommonApi';
import type { PageAnswer } from '@/components/infiniteList';
import type { ProductCardData } from '@/components/productCard';

/** One page of the search ranking, in the server's order. */
export async function fetchRanking(
  page: number,
  page_size: number,
): Promise<PageAnswer<ProductCardData>> {
  const answer = await CommonApi.searchUsingPOST<PageAnswer<ProductCardData>>({ page, page_size });
  return { list: answer?.data?.list };
}
