export { ActivityDes } from './ActivityDes';
export { ActivityTag, type ActivityTagProps } from './ActivityTag';
export { CartItemSku } from './CartItemSku';
export {
  type CartMoreActionParams,
  CartMoreActionPopover,
  type CartMoreActionPopoverRef,
} from './CartMoreActionPopover';
export { ConfirmDialog, type ConfirmDialogOptions } from './ConfirmDialog';
export {
  type LegacyCartItem,
  LegacyCartItemRow,
  type LegacyCartItemRowProps,
} from './LegacyCartItemRow';
export { ROW_EVENTS, ROW_PAGE } from './rowEvents';
