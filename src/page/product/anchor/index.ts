export { AnchorCollecter, type AnchorCollecterProps } from './AnchorCollecter';
export {
  AnchorConsumer,
  type AnchorConsumerHandle,
  type AnchorConsumerProps,
  type AnchorScrollTo,
  type AnchorScrollView,
} from './AnchorConsumer';
export { AnchorCtx, AnchorProvider } from './AnchorCtx';
export type { AnchorEntry, AnchorLayout, AnchorMap } from './anchorRules';
export { ProductDetailAnchor, type ProductDetailAnchorProps } from './ProductDetailAnchor';
export { ProductDetailFixedTop } from './ProductDetailFixedTop';
