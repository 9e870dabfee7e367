// The older stack screens share one lazy chunk: code that two lazy chunks share would otherwise
// move into the common chunk that loads before the first screen.
export { default as BoxCategoryList } from './boxCategoryList/BoxCategoryList';
export { default as CategoryDetailScreen } from './categoryDetail/CategoryDetailScreen';
export { default as DiscountListScreen } from './discountList/DiscountListScreen';
export { default as FlashDealsScreen } from './flashDeals/FlashDealsScreen';
export { default as NewListScreen } from './newList/NewListScreen';
export { default as OrdersScreen } from './orders/OrdersScreen';
export { default as SearchInputScreen } from './searchInput/SearchInputScreen';
