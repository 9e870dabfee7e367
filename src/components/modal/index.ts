export {
  ACTION_SHEET_CONTENT_PADDING_HORIZONTAL,
  ActionSheetContent,
  ActionSheetScrollContent,
  ActionSheetTitle,
} from './ActionSheet';
export {
  createModalHook,
  type ForcedModalProps,
  type HookModalProps,
  MODAL_HOST,
  type ModalHookResult,
  type ModalOptions,
} from './createModalHook';
export { type SheetOverlayProps, useActionSheet } from './useActionSheet';
export { type DialogOverlayProps, useModal } from './useModal';
