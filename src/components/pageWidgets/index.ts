export { LoadFailedView, type LoadFailedViewProps } from './LoadFailedView';
export {
  ProductDetailModule,
  type ProductDetailModuleProps,
  ProductDetailModuleTitle,
} from './ProductDetailModule';
export { SearchBarStatic, type SearchBarStaticProps } from './SearchBarStatic';
export { SectionLoadFailed, type SectionLoadFailedProps } from './SectionLoadFailed';
export {
  type ScrollableView,
  type ScrollEventLike,
  TopAnchor,
  type TopAnchorHandle,
  type TopAnchorProps,
} from './TopAnchor';
