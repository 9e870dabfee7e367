export { BottomButton } from './BottomButton';
export type { CartItem } from './CartItem';
export { type CheckoutCheckResult, skuValueIds } from './checkCodes';
export {
  CheckProductDialog,
  type CheckProductDialogHandle,
  type CheckProductDialogProps,
} from './CheckProductDialog';
export { convertData, type PayProduct } from './PayProduct';
export { PayProductItem, type PayProductItemProps } from './PayProductItem';
export { ProductStatus, productStatusText } from './ProductStatus';
export { ShopItem, type ShopItemProps } from './ShopItem';
export { ShopItemContent, type ShopItemContentProps } from './ShopItemContent';
export { ShopItemSelect, type ShopItemSelectProps } from './ShopItemSelect';
export { ShopItemSwiperable, type ShopItemSwiperableProps } from './ShopItemSwiperable';
export { skuText } from './skuText';
export { actionSlides, actionStartOffset, Swiperable, SwiperableAction } from './Swiperable';
