import type { ProductDetailScreenProps } from '@/page/product/ProductDetailScreen';
import { createLazyPage } from '@/utils/lazyPage';

// The product page's own chunk: a static import would put the page's code into the chunk that
// both routes share, which loads at start.
const ProductDetailPage = createLazyPage<ProductDetailScreenProps>(() => import('../product'));

/** A mystery-box item's page: the product page on the box operation. */
export default function MysteryProductScreen() {
  return <ProductDetailPage isMystery />;
}
