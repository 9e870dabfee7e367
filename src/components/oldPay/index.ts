export { OrderNoteComponent, type OrderNoteComponentProps } from './OrderNoteComponent';
export { PayInfoHeader, type PayInfoHeaderProps } from './PayInfoHeader';
export { PayInfoListItem, type PayInfoListItemProps } from './PayInfoListItem';
export { PayInfoSkuRow } from './PayInfoSkuRow';
export { savedPercent } from './savedPercent';
