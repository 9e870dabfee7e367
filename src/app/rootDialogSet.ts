// The code of the root's dialogs, fetched as one chunk the first time any of them is asked to
// open (see rootDialogs.ts): one chunk keeps the pieces they share out of the first load.
export { default as AlertDialogView } from '@/components/dialog/AlertDialogView';
export { default as BottomSheetView } from '@/components/dialog/BottomSheetView';
export { default as AppShareDialog } from '@/components/globalDialog/AppShareDialog';
export { default as BadgeCartDialog } from '@/components/globalDialog/BadgeCartDialog';
export { default as ClearHistoryDialog } from '@/components/globalDialog/ClearHistoryDialog';
export { default as CongratulationsDialog } from '@/components/globalDialog/CongratulationsDialog';
export { default as DeeplinkAdsDialog } from '@/components/globalDialog/DeeplinkAdsDialog';
export { default as ExitAppDialog } from '@/components/globalDialog/ExitAppDialog';
export { default as GetCouponDialog } from '@/components/globalDialog/GetCouponDialog';
export { default as LoadingDialog } from '@/components/globalDialog/LoadingDialog';
