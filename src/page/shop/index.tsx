export { default } from './ShoppingBagScreen';
