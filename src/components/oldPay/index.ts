export * from './enums';
export {
  createBagOrder,
  createCartOrder,
  createOfferOrder,
  isOffersOrBag,
  payNavigateToOrders,
} from './order';
export { OrderNoteComponent, type OrderNoteComponentProps } from './OrderNoteComponent';
export { PayInfoHeader, type PayInfoHeaderProps } from './PayInfoHeader';
export { PayInfoListItem, type PayInfoListItemProps } from './PayInfoListItem';
export { PayInfoSkuRow } from './PayInfoSkuRow';
export { savedPercent } from './savedPercent';
export { type OldPayMethodItem, payMethodsOf, usePaymethod } from './usePaymethod';
