/*
 * Draws one package's products in one of two forms, chosen by the length of the list. Two or more
 * products become a row of thumbnails with a total in the header, and pressing a thumbnail opens
 * the read-only dialog through a ref. A single product gets its full row, the one place where a
 * quantity can be edited. The dialog and the caller's children are rendered in either form.
 */
import { type ReactNode, useRef } from 'react';
import { ScrollView } from 'react-native';

import { type CartItem, type PayProduct, PayProductItem } from '@/components/cart';
import Text from '@/components/Text';
import { createStyleSheet } from '@/utils/scale';

import { PayModuleContainer, PayModuleContainerHeader } from './PayModuleContainer';
import { ProductListDialog, type ProductListDialogHandle } from './ProductListDialog';
import { ThumbProduct } from './ThumbProduct';

export interface ProductDisplayProps {
  productList: PayProduct[];
  /** Only a direct buy may change its quantity here. */
  enableEditQty?: boolean;
  /**
   * Reached only from the single product's row; neither the thumbnails nor the dialog pass it on.
   */
  onQtyChange?: (qty: number, data: CartItem) => void;
  children?: ReactNode;
}

/**
 * Counts a missing or non-finite quantity as 0, since one NaN would turn the whole sum into NaN.
 */
const quantity = (product: PayProduct) =>
  typeof product.qty === 'number' && Number.isFinite(product.qty) ? product.qty : 0;

/** One package's products: thumbnails that open the whole list, or the single product's row. */
export function ProductDisplay({
  productList,
  enableEditQty = false,
  onQtyChange,
  children,
}: ProductDisplayProps) {
  const dialog = useRef<ProductListDialogHandle>(null);
  const several = productList.length > 1;
  // Adds up units, not rows: two products with quantities 1 and 3 read "4 items".
  const items = productList.reduce((sum, product) => sum + quantity(product), 0);
  return (
    <PayModuleContainer testID="pay.products">
      <PayModuleContainerHeader title="Shopping Bag">
        {several ? <Text style={styles.count}>{String(items) + ' items'}</Text> : null}
      </PayModuleContainerHeader>
      {several ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
        >
          {productList.map((product, i) => (
            <ThumbProduct
              key={`${product.productId}-${String(product.sku ?? '')}-${i}`}
              testID={`pay.products.thumb.${i}`}
              data={product}
              onPress={() => dialog.current?.show()}
            />
          ))}
        </ScrollView>
      ) : (
        productList.map((product, i) => (
          <PayProductItem
            key={`${product.productId}-${i}`}
            data={product}
            disableEdit={!enableEditQty}
            onQtyChange={onQtyChange}
          />
        ))
      )}
      {children}
      <ProductListDialog productList={productList} ref={dialog} />
    </PayModuleContainer>
  );
}

const styles = createStyleSheet({
  count: { fontSize: 12, color: '#757575' },
  thumbs: { paddingBottom: 12 },
});
