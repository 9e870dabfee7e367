/*
 * Draws the modules made of pictures alone: a full-width column, a wrapping row of pairs, and a
 * swiper. All three take their pictures from the same filter, so an entry without an address
 * leaves no gap, and hand each one to BannerItem. The flag for the tab's first module decides
 * which picture is loaded ahead of the others.
 */
import { View } from 'react-native';

import { Swiper } from '@/components/productCard';
import { createStyleSheet, px2dp } from '@/utils/scale';

import type { HomeBannerImage, HomeModuleData } from '../types';
import { BannerItem } from './BannerItem';
import { HomeModule, Title } from './HomeModule';
import { usePictureHeight } from './usePictureHeight';

export interface HomeModuleRendererProps {
  tabId: number;
  item: HomeModuleData;
  /** The tab's first module, whose first picture is above the fold. */
  first?: boolean;
}

/** The first picture of the first module comes first; the rest of the column waits its turn. */
const priorityOf = (first: boolean | undefined, at: number) =>
  first && at === 0 ? ('high' as const) : ('lazy' as const);

/** The module's pictures that have an address. */
const picturesOf = (item: HomeModuleData): HomeBannerImage[] =>
  Array.isArray(item.images) ? item.images.filter((image) => !!image?.url) : [];

/**
 * The width of 351 is the 375 design width less HomeModule's margin of 12 on both sides. The
 * priority position counts after filtering, so the first picture drawn is the one put ahead.
 */
export function IMG_1_1({ item, first }: HomeModuleRendererProps) {
  return (
    <HomeModule>
      <Title name={item.name} />
      {picturesOf(item).map((image, at) => (
        <View key={at} style={styles.box}>
          <BannerItem data={image} autoHeight imageWidth={351} priority={priorityOf(first, at)} />
        </View>
      ))}
    </HomeModule>
  );
}

/**
 * Two pictures of 170 take 340 of the 351 available, and the row's space-between leaves the other
 * 11 as the gap. A third picture wraps to the next line.
 */
export function IMG_1_2({ item, first }: HomeModuleRendererProps) {
  return (
    <HomeModule>
      <Title name={item.name} />
      <View style={styles.wrap}>
        {picturesOf(item).map((image, at) => (
          <BannerItem
            key={at}
            data={image}
            autoHeight
            imageWidth={170}
            priority={priorityOf(first, at)}
          />
        ))}
      </View>
    </HomeModule>
  );
}

// Slides beside the shown one stay eager: they slide in without a scroll to announce them.
const renderSlide = ({ item }: { item: HomeBannerImage }) => (
  <BannerItem data={item} autoHeight imageWidth={375} />
);
/**
 * Used when the swiper is the tab's first module. Only slide 0 is raised; the rest pass no
 * priority.
 */
const renderFirstSlide = ({ item, index }: { item: HomeBannerImage; index: number }) => (
  <BannerItem data={item} autoHeight imageWidth={375} priority={index === 0 ? 'high' : undefined} />
);

export function SWIPER({ item, first }: HomeModuleRendererProps) {
  const images = picturesOf(item);
  // The first picture sets the height for the whole swiper, so slides of other proportions do not
  // change it. The hook runs for an empty list too, since hooks may not be called conditionally.
  // The width is converted here, whereas BannerItem takes design units and converts them itself.
  const height = usePictureHeight(images[0]?.url, px2dp(375));
  // Without the top gap the strip, or its title when there is one, sits right under what comes
  // before.
  return (
    <HomeModule hideSpace>
      <Title name={item.name} />
      <View style={[styles.strip, { height }]} testID="home.swiper">
        {images.length > 0 ? (
          <Swiper
            data={images}
            renderItem={first ? renderFirstSlide : renderSlide}
            sliderWidth={px2dp(375)}
            sliderHeight={height}
            autoplay
            autoplayInterval={3000}
            loop
            showsPagination
            dotView={<View style={styles.dot} />}
            activeDotView={<View style={[styles.dot, styles.activeDot]} />}
          />
        ) : null}
      </View>
    </HomeModule>
  );
}

/**
 * The strip's margins of -12 cancel the module's side margins, so the swiper reaches both edges at
 * its full 375.
 */
const styles = createStyleSheet({
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden', marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  strip: { backgroundColor: '#fff', marginLeft: -12, marginRight: -12 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    margin: 3,
    backgroundColor: 'rgba(255,255,255,.5)',
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    backgroundColor: 'transparent',
  },
});
