export { default } from './ProductDetailScreen';
