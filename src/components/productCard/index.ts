export { type CardStyles } from './cardStyles';
export { createProductCard, type ProductCardProps } from './createProductCard';
export {
  type ActivityTag,
  cardNumber,
  PRODUCT_CARD_DEFAULT_CONFIG,
  type ProductCardConfig,
  type ProductCardData,
  productIdOf,
} from './ProductCardData';
export {
  ProductCardItem,
  ProductCardItem1_2,
  ProductCardItem1_2_5,
  ProductCardItem1_3,
  ProductCardItem1_3_5,
} from './ProductCards';
export { Swiper, type SwiperProps } from './Swiper';
