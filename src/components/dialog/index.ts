export {
  AlertDialog,
  type AlertDialogCardParams,
  type AlertDialogHandle,
  type AlertDialogLayoutParams,
  type AlertDialogParams,
} from './AlertDialog';
export { default as AlertDialogView } from './AlertDialogView';
export { BottomSheet, type BottomSheetHandle, type BottomSheetParams } from './BottomSheet';
export { default as BottomSheetView } from './BottomSheetView';
export { default as ModalContainer, type ModalContainerProps } from './ModalContainer';
