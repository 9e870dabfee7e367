// The older stack screens share one lazy chunk: code that two lazy chunks share would otherwise
// move into the common chunk that loads before the first screen.
export { default as BoxCategoryList } from './boxCategoryList/BoxCategoryList';
export { default as CategoryDetailScreen } from './categoryDetail/CategoryDetailScreen';
export { default as ChooseOrderListScreen } from './customerHelp/ChooseOrderListScreen';
export { default as CustomerHelpContentScreen } from './customerHelp/CustomerHelpContentScreen';
export { default as CustomerHelpListScreen } from './customerHelp/CustomerHelpListScreen';
export { default as CustomerHelpScreen } from './customerHelp/CustomerHelpScreen';
export { default as DiscountListScreen } from './discountList/DiscountListScreen';
export { default as FeedBackMessageListScreen } from './feedBack/FeedBackMessageListScreen';
export { default as FeedBackScreen } from './feedBack/FeedBackScreen';
export { default as FlashDealsScreen } from './flashDeals/FlashDealsScreen';
export { default as MessageListScreen } from './messageList/MessageListScreen';
export { default as NewListScreen } from './newList/NewListScreen';
export { default as OrderDetailScreen } from './orderDetail/OrderDetailScreen';
export { default as OrderFeedbackScreen } from './orderFeedback/OrderFeedbackScreen';
export { default as OrdersScreen } from './orders/OrdersScreen';
export { default as ChooseRefundProductListScreen } from './refund/ChooseRefundProductListScreen';
export { default as OrderCancelScreen } from './refund/OrderCancelScreen';
export { default as SearchInputScreen } from './searchInput/SearchInputScreen';
export { default as TrackWebViewScreen } from './trackWebView/TrackWebViewScreen';
export { default as WriteReviewScreen } from './writeReview/WriteReviewScreen';
