/*
 * Draws one tappable picture and decides where a tap leads: a product list, a product page or a
 * mystery page. The jump type picks the branch, and ids from the server are brought into a usable
 * form before they reach a route. The size comes either from the picture's own proportions or from
 * the parent box.
 */
import { useCallback } from 'react';
import { type ImageStyle, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import GlideImage from '@/components/widgets/GlideImage';
import type { ImagePriority } from '@/components/widgets/glideImageProps';
import { PRODUCT_CATEGPRY_TYPE } from '@/config/enums';
import { MysteryRoute, ProductListRoute, ProductRoute } from '@/navigation/routes';
import { appWindow } from '@/utils/appWindow';
import { px2dp } from '@/utils/scale';

import type { HomeBannerImage } from '../types';
import { usePictureHeight } from './usePictureHeight';

export enum BANNER_JUMP_TYPE {
  CATEGORY_DETAIL = 1,
  PRODUCT = 2,
}

/**
 * Strings, fractions, negatives, NaN and integers beyond the safe range all become 0.
 */
const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;

/** The three category ids of a banner; short or broken lists count their gaps as 0. */
export function levelIdsOf(levelIds: unknown): [number, number, number] {
  // A value that is no array reads as empty, so ['x', 2] gives [0, 2, 0] and null gives [0, 0, 0].
  const ids = Array.isArray(levelIds) ? levelIds : [];
  return [wholeOrZero(ids[0]), wholeOrZero(ids[1]), wholeOrZero(ids[2])];
}

export interface BannerItemProps {
  style?: StyleProp<ViewStyle>;
  data: HomeBannerImage;
  imageStyle?: StyleProp<ImageStyle>;
  autoHeight?: boolean;
  /** Design units. */
  imageWidth?: number;
  priority?: ImagePriority;
}

export function BannerItem({
  style,
  data,
  imageStyle,
  autoHeight = false,
  imageWidth,
  priority,
}: BannerItemProps) {
  const productList = ProductListRoute.useRouteLink();
  const product = ProductRoute.useRouteLink();
  const mystery = MysteryRoute.useRouteLink();
  // Without a given width the picture spans the window. The result reaches the style only with
  // autoHeight; otherwise the picture fills its parent.
  const width = imageWidth === undefined ? appWindow().width : px2dp(imageWidth);
  const height = usePictureHeight(data.url, width, autoHeight);

  // A jump type outside the enum, such as 3, matches neither branch and the tap does nothing.
  const onPress = useCallback(() => {
    if (data.jumpType === BANNER_JUMP_TYPE.CATEGORY_DETAIL) {
      const [topCategoryId, secondCategoryId, threeCategoryId] = levelIdsOf(data.levelIds);
      productList.navigate({ topCategoryId, secondCategoryId, threeCategoryId, behavior: 'back' });
    } else if (data.jumpType === BANNER_JUMP_TYPE.PRODUCT) {
      // The product type matters only here: it chooses between two routes that take the same
      // productId.
      const link = data.productType === PRODUCT_CATEGPRY_TYPE.MYSTERY ? mystery : product;
      link.navigate({ productId: data.productId ?? 0 });
    }
  }, [data, productList, product, mystery]);

  return (
    <Pressable
      style={({ pressed }) => [style, pressed && { opacity: 0.8 }]}
      onPress={onPress}
      testID="home.banner"
    >
      <GlideImage
        useNative={false}
        resizeMode="cover"
        source={{ uri: data.url }}
        priority={priority}
        style={[autoHeight ? { width, height } : { width: '100%', height: '100%' }, imageStyle]}
      />
    </Pressable>
  );
}
