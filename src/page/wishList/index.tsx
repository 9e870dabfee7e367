export { default } from './WishListScreen';
