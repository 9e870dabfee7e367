export { BottomPayMethod, type BottomPayMethodProps } from './BottomPayMethod';
export * from './enums';
export { FinalAmount } from './FinalAmount';
export { FreeChild, type FreeChildProps } from './FreeChild';
export { FreeItem, type FreeItemProps } from './FreeItem';
export { LogisticsChannelRow, type LogisticsChannelRowProps } from './LogisticsChannelRow';
export { LogisticsMethod, type LogisticsMethodProps } from './LogisticsMethod';
export { OneDollerReturnCoupon } from './OneDollerReturnCoupon';
export {
  createBagOrder,
  createCartOrder,
  createOfferOrder,
  isOffersOrBag,
  payNavigateToOrders,
} from './order';
export { OrderCancelBtn } from './OrderCancelBtn';
export { OrderNoteComponent, type OrderNoteComponentProps } from './OrderNoteComponent';
export { PayBottomButton, type PayBottomButtonProps } from './PayBottomButton';
export { PayFixedBottomContainer } from './PayFixedBottomContainer';
export { PayInfoContainer, type PayInfoContainerProps } from './PayInfoContainer';
export { PayInfoFooter } from './PayInfoFooter';
export { PayInfoHeader, type PayInfoHeaderProps } from './PayInfoHeader';
export { PayInfoListItem, type PayInfoListItemProps } from './PayInfoListItem';
export { PayInfoOrderTimer } from './PayInfoOrderTimer';
export { PayInfoSkuRow } from './PayInfoSkuRow';
export { type OldPayMethodProps, PayMethod } from './PayMethod';
export { PayMethodComponent, type PayMethodComponentProps } from './PayMethodComponent';
export { PayMethodRow, type PayMethodRowProps } from './PayMethodRow';
export { PayTip, type PayTipProps } from './PayTip';
export { savedPercent } from './savedPercent';
export { scoreOffset, ScoreUseComponent, type ScoreUseComponentProps } from './ScoreUseComponent';
export {
  type OldLogisticsChannel,
  ShoppingMethod,
  type ShoppingMethodProps,
} from './ShoppingMethod';
export { useDirectBuyToCartData } from './useDirectBuyToCartData';
export { usePayHeader } from './usePayHeader';
export { DEFAULT_PAY_INFO, type PayInfo, payInfoOf, usePayInfoChange } from './usePayInfoChange';
export { type OldPayMethodItem, payMethodsOf, usePaymethod } from './usePaymethod';
