export { default } from './ProductListScreen';
