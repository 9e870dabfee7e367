/*
 * Wraps each dialog of rootDialogSet in lazyRootDialog, giving it the handle type its callers use
 * and a loader made by pick. All the loaders import the same module, so whichever dialog opens
 * first brings the code for the rest. The set itself is imported here only as a type, which leaves
 * no static import behind.
 */
import type { AlertDialogHandle } from '@/components/dialog/AlertDialog';
import type { BottomSheetHandle } from '@/components/dialog/BottomSheet';
import { lazyRootDialog } from '@/components/dialog/lazyRootDialog';
import type {
  AppShareDialogRef,
  BadgeCartDialogRef,
  ClearHistoryDialogRef,
  CongratulationsDialogRef,
  DeeplinkAdsDialogRef,
  ExitAppDialogRef,
  GetCouponDialogRef,
  LoadingDialogRef,
} from '@/navigation/refs';

import type * as RootDialogs from './rootDialogSet';

// The dialogs the root mounts hidden: their handles work from the start, their code comes with
// the first call that opens one of them.

type RootDialogSet = typeof RootDialogs;
const set = () => import('./rootDialogSet');
/**
 * Returns a loader and fetches nothing itself. Calling pick('LoadingDialog')() imports the set and
 * resolves to { default: LoadingDialog }, the shape of a module with a default export. The type
 * parameter K ties the result to that one dialog's type and rejects names the set does not export.
 */
const pick =
  <K extends keyof RootDialogSet>(name: K) =>
  () =>
    set().then((module) => ({ default: module[name] }));

export const AlertDialogView = lazyRootDialog<AlertDialogHandle>(pick('AlertDialogView'));
export const BottomSheetView = lazyRootDialog<BottomSheetHandle>(pick('BottomSheetView'), {
  hides: ['hide', 'hideWithOutAnimation'],
});
export const ExitAppDialog = lazyRootDialog<ExitAppDialogRef>(pick('ExitAppDialog'));
export const AppShareDialog = lazyRootDialog<AppShareDialogRef>(pick('AppShareDialog'));
export const DeeplinkAdsDialog = lazyRootDialog<DeeplinkAdsDialogRef>(pick('DeeplinkAdsDialog'));
export const GetCouponDialog = lazyRootDialog<GetCouponDialogRef>(pick('GetCouponDialog'), {
  others: ['updateData', 'setLoading'],
});
export const ClearHistoryDialog = lazyRootDialog<ClearHistoryDialogRef>(pick('ClearHistoryDialog'));
export const CongratulationsDialog = lazyRootDialog<CongratulationsDialogRef>(
  pick('CongratulationsDialog'),
);
export const LoadingDialog = lazyRootDialog<LoadingDialogRef>(pick('LoadingDialog'));
export const BadgeCartDialog = lazyRootDialog<BadgeCartDialogRef>(pick('BadgeCartDialog'));
