export {
  createLoadingIndicator,
  defaultCreateLoadingIndicatorParams,
  LoadingIndicator,
  type LoadingIndicatorProps,
  type LoadingPieces,
} from './createLoadingIndicator';
export { Empty, type EmptyProps } from './Empty';
export { InfiniteFlatList, type InfiniteFlatListProps } from './InfiniteFlatList';
export { LOADING_STATUS_ENUM, type LoadingStatus } from './loadingStatus';
export { PageStatusControl, type PageStatusControlProps } from './PageStatusControl';
export {
  type InfiniteLoad,
  type InfiniteLoadOptions,
  type PageAnswer,
  type PageData,
  useInfiniteLoad,
} from './useInfiniteLoad';
export { VisibleAction, type VisibleActionProps } from './VisibleAction';
