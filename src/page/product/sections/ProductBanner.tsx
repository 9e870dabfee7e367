/*
 * Turns a product into an ordered list of slides and shows them in a looping square carousel as
 * wide as the screen. The length of that list decides both whether there is a badge and the number
 * it counts up to. The carousel reports the slide it has moved to, and that index, held in state
 * here, is the other half of the badge. The whole block is registered as anchor section 1.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Swiper } from '@/components/productCard/Swiper';
import type { ProductDetail } from '@/components/sku/types';
import Text from '@/components/Text';
import type { VideoProps } from '@/components/video';
import GlideImage from '@/components/widgets/GlideImage';
import Space from '@/components/widgets/Space';
import { SCREEN_WIDTH } from '@/config/constants';
import { AnchorCollecter } from '@/page/product/anchor';
import { createLazyPage } from '@/utils/lazyPage';
import { createStyleSheet } from '@/utils/scale';

export enum BANNER_ITEM_TYPE {
  IMAGE = 0,
  VIDEO = 1,
}

/**
 * Checking type narrows the union, so poster can be read on a video slide but not on a picture.
 */
export type BannerItem =
  | { type: BANNER_ITEM_TYPE.VIDEO; uri: string; poster?: string }
  | { type: BANNER_ITEM_TYPE.IMAGE; uri: string };

/** The slides of a product: its video first when it has one, then its pictures. */
export function bannerItemsOf(data: ProductDetail | null | undefined): BannerItem[] {
  const items: BannerItem[] = [];
  // An empty string counts as no video, even when a cover_image is there. With a video, a missing
  // cover_image just leaves poster undefined.
  if (typeof data?.cover_video === 'string' && data.cover_video) {
    items.push({ type: BANNER_ITEM_TYPE.VIDEO, uri: data.cover_video, poster: data.cover_image });
  }
  // Anything but a list counts as no pictures, so null or a plain string cannot break the loop
  // below.
  const pictures = Array.isArray(data?.image) ? data.image : [];
  for (const uri of pictures) {
    // Entries that are not strings are dropped and the rest close up: ['a', null, 'b'] gives two
    // slides, and the badge starts at 1/2.
    if (typeof uri === 'string') items.push({ type: BANNER_ITEM_TYPE.IMAGE, uri });
  }
  return items;
}

// The player and its slider come with the first product that has a video.
const Video = createLazyPage<VideoProps>(() => import('@/components/video/Video'), null);

/**
 * The frame, the slider and the slides take their size from this one value; if they differed, a
 * slide would no longer fill one step of the carousel.
 */
const SIDE = SCREEN_WIDTH;
const SQUARE = { width: SIDE, height: SIDE };

function renderSlide({ item }: { item: BannerItem }) {
  if (item.type === BANNER_ITEM_TYPE.VIDEO) {
    return <Video poster={item.poster} src={item.uri} width={SIDE} height={SIDE} />;
  }
  return <GlideImage source={{ uri: item.uri }} style={SQUARE} resizeMode="cover" />;
}

export interface ProductBannerProps {
  data: ProductDetail;
}

/** The square carousel at the top of the product page, with its slide badge. */
function ProductBannerView({ data }: ProductBannerProps) {
  // Moving to another slide renders this component again; the memo keeps the same array for the
  // Swiper until data itself is replaced.
  const items = useMemo(() => bannerItemsOf(data), [data]);
  // Counted from 0, so the badge adds 1: index 1 of 4 slides reads 2/4.
  const [index, setIndex] = useState(0);
  const onSlideChange = useCallback((next: number) => setIndex(next), []);
  return (
    <AnchorCollecter id={1} title="Overview">
      <View style={SQUARE}>
        <Swiper
          data={items}
          renderItem={renderSlide}
          sliderWidth={SIDE}
          sliderHeight={SIDE}
          loop
          autoplay={false}
          showsPagination={false}
          onSlideChange={onSlideChange}
        />
        {items.length > 0 ? (
          <View style={styles.badge} testID="banner.badge">
            <Text style={styles.badgeText} testID="banner.text">
              {`${index + 1}/${items.length}`}
            </Text>
          </View>
        ) : null}
      </View>
      <Space height={0.5} />
    </AnchorCollecter>
  );
}

/**
 * The memo compares data by reference, so a product changed in place would not be drawn again;
 * pass a new object.
 */
export const ProductBanner = memo(ProductBannerView);
export default ProductBanner;

/**
 * Declared below the component that uses it, which works because styles is read during rendering,
 * after the module has finished loading.
 */
const styles = createStyleSheet({
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minWidth: 36,
    height: 20,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
