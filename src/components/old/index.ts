export { type GifImageViewProps } from './gifImageView';
export { PlatformImage, type PlatformImageProps } from './PlatformImage';
export { MartketPriceText, OriginPriceText, type PriceTextProps } from './PriceText';
export { ProductCardSkeleton, ProductGridSkeleton } from './ProductGridSkeleton';
export { cardWidth, getAddToBagHeight, getProductItemHeight } from './productItemHeight';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { ProductTag, type ProductTagProps } from './ProductTag';
export { default as Space } from './Space';
