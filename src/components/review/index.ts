export { type CommentItem, reviewDateText } from './CommentItem';
export { ReviewItem, type ReviewItemProps } from './ReviewItem';
