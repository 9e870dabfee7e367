export { default as ProductButton } from './ProductButton';
export { type ProductStatus, ProductStatusCtx, ProductStatusProvider } from './ProductStatusCtx';
export { SkuImageItem, SkuSimpleShowImageItem, SkuStandardItem } from './SkuItems';
export * from './skuRules';
export {
  type SkuChangeInfo,
  default as SkuSelectModal,
  type SkuSelectModalHandle,
  type SkuSelectModalProps,
  type SkuSheetOptions,
} from './SkuSelectModal';
export type * from './types';
