/*
 * Checks the product banner in two steps: the plain list of slides built from a product, and the
 * rendered carousel with its badge. The native video view is replaced by a fake that keeps the
 * props it was given, so a test can tell what the player received without playing anything. That
 * record is shared by the tests, so mounting starts by clearing it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductDetail } from '@/components/sku/types';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { fakeVideo } from '@/components/video/testing/nativeVideoFake';
import { SCREEN_WIDTH } from '@/config/constants';

import { BANNER_ITEM_TYPE, bannerItemsOf, ProductBanner } from './ProductBanner';

// Jest lifts this call above the imports, so the banner picks up the fake when it loads. The
// fakeVideo import reads the same module, which is why its props are those of the rendered player.
jest.mock('@/components/video/NativeVideoView', () =>
  jest.requireActual('@/components/video/testing/nativeVideoFake'),
);

const PICTURES = [
  'https://cdn.example/1.png',
  'https://cdn.example/2.png',
  'https://cdn.example/3.png',
];
const WITH_VIDEO: ProductDetail = {
  product_id: 12,
  image: PICTURES,
  cover_video: 'https://cdn.example/v.mp4',
  cover_image: 'https://cdn.example/poster.png',
};

async function mount(data: ProductDetail) {
  fakeVideo.reset();
  await renderScreen(() => (
    <>
      <ProductBanner data={data} />
      <Ready />
    </>
  ));
}

/**
 * The badge text is one template string, so its children can be compared whole; without a badge
 * this gives undefined.
 */
const badge = () => screen.queryByTestId('banner.text')?.props.children;

describe('bannerItemsOf', () => {
  it('puts the video first, then the pictures in order', () => {
    expect(bannerItemsOf(WITH_VIDEO)).toEqual([
      {
        type: BANNER_ITEM_TYPE.VIDEO,
        uri: 'https://cdn.example/v.mp4',
        poster: 'https://cdn.example/poster.png',
      },
      ...PICTURES.map((uri) => ({ type: BANNER_ITEM_TYPE.IMAGE, uri })),
    ]);
  });

  // A poster alone makes no slide, so the first row counts the 3 pictures. In the last row a plain
  // string stands where a list belongs; looping over it would give a slide for the letter x.
  it.each([
    ['an empty video with a poster', { cover_video: '', cover_image: 'p.png', image: PICTURES }, 3],
    ['no picture list', { cover_video: '' }, 0],
    ['a picture list that is no list', { image: 'x' as never }, 0],
  ])('has no video slide for %s', (_, data, count) => {
    const items = bannerItemsOf(data);
    expect(items).toHaveLength(count);
    // This holds for an empty list as well, so in the rows that expect 0 it is the length check
    // that decides.
    expect(items.every((item) => item.type === BANNER_ITEM_TYPE.IMAGE)).toBe(true);
  });
});

describe('ProductBanner', () => {
  it('shows the video slide first and counts it: 1/4, then 2/4 after a swipe', async () => {
    await mount(WITH_VIDEO);
    expect(badge()).toBe('1/4');
    // The player is loaded lazily, so its view has to be awaited before its props are read.
    await screen.findByTestId('video');
    expect(fakeVideo.props.source).toEqual({
      uri: 'https://cdn.example/v.mp4',
      playMode: 'common',
    });
    expect(screen.getByTestId('anchor.section.1')).toBeTruthy();
    // A slide is SCREEN_WIDTH wide, so a scroll that rests at one width means the second slide.
    fireEvent(screen.getByTestId('swiper'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SCREEN_WIDTH, y: 0 } },
    });
    // The pager reports the change once its own update is done.
    await waitFor(() => expect(badge()).toBe('2/4'));
  });

  it('reads 1/3 without a video', async () => {
    await mount({ product_id: 12, image: PICTURES });
    expect(badge()).toBe('1/3');
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('shows no badge without slides', async () => {
    await mount({ product_id: 12 });
    expect(screen.queryByTestId('banner.badge')).toBeNull();
  });
});
