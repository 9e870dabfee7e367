/*
 * Lists a package's products in an action sheet that its parent opens through a ref. The
 * visibility state comes from useActionSheet, and useSheetHandle ties it to that ref, so
 * ProductDisplay can call show() without keeping an open flag of its own.
 */
import { Fragment, memo, type Ref } from 'react';
import { View } from 'react-native';

import { type PayProduct, PayProductItem } from '@/components/cart';
import {
  ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  ActionSheetScrollContent,
} from '@/components/modal/ActionSheet';
import { useActionSheet } from '@/components/modal/useActionSheet';
import { type SheetHandle, useSheetHandle } from '@/components/modal/useSheetHandle';
import { createStyleSheet } from '@/utils/scale';

export type ProductListDialogHandle = SheetHandle;

export interface ProductListDialogProps {
  productList: PayProduct[];
  ref?: Ref<ProductListDialogHandle>;
}

/** Every product of one package, read-only, in a bottom sheet. */
export const ProductListDialog = memo(function ProductListDialog({
  productList,
  ref,
}: ProductListDialogProps) {
  const [Sheet, setVisible, visible] = useActionSheet();
  useSheetHandle(ref, setVisible, visible);
  // Index of the row that gets no band below it: with three products it is 2, so bands follow rows
  // 0 and 1. For an empty list it is -1, and no row is drawn to compare with it.
  const last = productList.length - 1;
  return (
    <Sheet title="Shopping Bag" maskClosable testID="pay.products.sheet">
      <ActionSheetScrollContent>
        {productList.map((product, i) => (
          <Fragment key={`${product.productId}-${String(product.sku ?? '')}-${i}`}>
            <PayProductItem data={product} disableEdit />
            {i < last ? <View style={styles.band} testID="pay.products.band" /> : null}
          </Fragment>
        ))}
      </ActionSheetScrollContent>
    </Sheet>
  );
});

/**
 * The band's negative margin cancels the sheet content's side padding, so the band runs from edge
 * to edge.
 */
const styles = createStyleSheet({
  band: {
    height: 9,
    backgroundColor: '#f5f5f5',
    marginHorizontal: -ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  },
});
