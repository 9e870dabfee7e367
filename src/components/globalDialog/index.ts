export { default as AppShareDialog } from './AppShareDialog';
export { default as BadgeCartDialog } from './BadgeCartDialog';
export { default as ClearHistoryDialog } from './ClearHistoryDialog';
export { default as CongratulationsDialog } from './CongratulationsDialog';
export { default as CouponDialogButton } from './CouponDialogButton';
export { default as DeeplinkAdsDialog } from './DeeplinkAdsDialog';
export { default as ExitAppDialog } from './ExitAppDialog';
export { default as GetCouponDialog } from './GetCouponDialog';
export { default as LoadingDialog } from './LoadingDialog';
export {
  ElementQueue,
  type GetCouponParam,
  globalModalQueue,
  ModalQueue,
  ModalQueueItem,
} from './modalQueue';
export { default as MoreActionPopup } from './MoreActionPopup';
export { buildShareLink, SHARE_CHANNELS, shareTypeWord } from './shareLink';
export { useCheckCouponDialog } from './useCheckCouponDialog';
export { useMarketCouponCheck } from './useMarketCouponCheck';
