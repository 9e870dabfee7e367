export { ConfirmDialog, type ConfirmDialogOptions } from './ConfirmDialog';
