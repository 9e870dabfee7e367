/*
 * Shows the product's HTML description in a titled module, registered as anchor section 2 under
 * the name "Description".
 */
import { memo } from 'react';

import HtmlRender from '@/components/HtmlRender';
import { ProductDetailModule, ProductDetailModuleTitle } from '@/components/pageWidgets';
import type { ProductDetail } from '@/components/sku/types';
import { AnchorCollecter } from '@/page/product/anchor';

export interface ProductDescriptionProps {
  data: ProductDetail;
}

/** The product's HTML description; nothing without one. */
function ProductDescriptionView({ data }: ProductDescriptionProps) {
  // Returning before AnchorCollecter is rendered keeps an empty section from being registered as
  // an anchor. A desc that is not a string is treated like a missing one.
  if (typeof data.desc !== 'string' || !data.desc) return null;
  return (
    <AnchorCollecter id={2} title="Description">
      <ProductDetailModule>
        <ProductDetailModuleTitle title="Product Description" />
        <HtmlRender html={data.desc} />
      </ProductDetailModule>
    </AnchorCollecter>
  );
}

export const ProductDescription = memo(ProductDescriptionView);
export default ProductDescription;
