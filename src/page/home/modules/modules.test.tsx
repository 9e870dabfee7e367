/*
 * Exercises the home modules on a rendered screen, with the product request and the image size
 * query replaced by mocks. The tests cover paging, failed loads and their retry, picture heights,
 * and where a banner tap leads. Mocks are shared by all tests and reset before each one, so every
 * test queues its own replies before it mounts anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { px2dp } from '@/utils/scale';

import type { HomeBannerImage, HomeModuleData } from '../types';
import { BannerItem } from './BannerItem';
import { PRODUCT_1_2, PRODUCT_1_2_5, PRODUCT_2_3, SWIPER } from './index';

// Jest hoists this above the imports, so the modules under test receive the mocked request as
// well.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { newHomePageProductDataUsingPOST: jest.fn() },
}));

const products = CommonApi.newHomePageProductDataUsingPOST as jest.Mock;
/**
 * Mirrors the server's envelope, since fetchModuleProducts reads the list from data.list.
 */
const ok = (list: unknown) => Promise.resolve({ code: 0, data: { list }, error: '' });
const fail = () => Promise.reject(new ErrorMsg('Down', 1));
/**
 * Ids run on from the given start: cards(2, 11) makes products 11 and 12, which do not clash with
 * cards(10).
 */
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ product_id: from + i, title: `P${from + i}` }));
/**
 * Fields in the second argument replace the defaults; id 40 is what later shows up as type_id.
 */
const MODULE = (type: number, over: Partial<HomeModuleData> = {}): HomeModuleData => ({
  id: 40,
  type,
  name: 'Block',
  show_product_name: 1,
  ...over,
});
const getSize = jest.spyOn(Image, 'getSize');

/**
 * The other route names are there so a banner tap has somewhere to go.
 */
const mount = (content: () => React.ReactNode) =>
  renderScreen(
    () => (
      <>
        {content()}
        <Ready />
      </>
    ),
    { name: 'Home', others: ['ProductList', 'Product', 'Mystery'] },
  );

// Drops recorded calls and unused one-time replies, either of which would upset the next test's
// counts.
beforeEach(() => {
  products.mockReset();
  getSize.mockReset();
});

describe('PRODUCT_1_2', () => {
  it('pages by "view more" only, until an empty page removes the button', async () => {
    // Three cards are fewer than the limit of 10, yet the button must stay until the empty second
    // page arrives.
    products.mockImplementationOnce(() => ok(cards(3))).mockImplementationOnce(() => ok([]));
    await mount(() => <PRODUCT_1_2 tabId={1} item={MODULE(3)} />);
    expect(await screen.findAllByTestId('product.card')).toHaveLength(3);
    expect(products).toHaveBeenLastCalledWith({ id: 1, limit: 10, page: 1, type_id: 40 });
    fireEvent.press(screen.getByText('view more'));
    await until(() => screen.queryByText('view more') === null);
    expect(products).toHaveBeenLastCalledWith({ id: 1, limit: 10, page: 2, type_id: 40 });
    // The empty page removes only the button; the cards already drawn remain.
    expect(screen.getAllByTestId('product.card')).toHaveLength(3);
  });

  it('asks for a failed page again on the next tap', async () => {
    // Page 1 succeeds, page 2 fails once, then page 2 brings two more: 10 + 2 = 12 cards.
    products
      .mockImplementationOnce(() => ok(cards(10)))
      .mockImplementationOnce(fail)
      .mockImplementationOnce(() => ok(cards(2, 11)));
    await mount(() => <PRODUCT_1_2 tabId={1} item={MODULE(3)} />);
    await screen.findAllByTestId('product.card');
    fireEvent.press(screen.getByText('view more'));
    // Lets the rejection be handled first, as a tap made while a request is in flight is ignored.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByText('view more'));
    await until(() => screen.queryAllByTestId('product.card').length === 12);
    // The repeated 2 is the point: the failed page was neither skipped nor restarted from page 1.
    expect(products.mock.calls.map(([body]) => body.page)).toEqual([1, 2, 2]);
  });
});

describe('PRODUCT_2_3', () => {
  it('asks once for 120 and shows 7 products on two pages', async () => {
    products.mockImplementation(() => ok(cards(7)));
    await mount(() => <PRODUCT_2_3 tabId={2} item={MODULE(9)} />);
    expect(await screen.findAllByTestId('home.grid.page')).toHaveLength(2);
    expect(screen.getAllByTestId('product.card')).toHaveLength(7);
    // Comparing the whole call list proves both the body and that there was no second request.
    expect(products.mock.calls).toEqual([[{ id: 2, limit: 120, page: 1, type_id: 40 }]]);
  });

  it('draws nothing, not even its title, for no products', async () => {
    products.mockImplementation(() => ok([]));
    await mount(() => <PRODUCT_2_3 tabId={2} item={MODULE(9)} />);
    // Flushes the pending reply, so that the absence is checked after the empty list has come in.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Block')).toBeNull();
  });
});

describe('a module whose products could not be loaded', () => {
  // Each row gives the name, the component, the module type and the page limit that block asks
  // for.
  it.each([
    ['PRODUCT_1_2', PRODUCT_1_2, 3, 10],
    ['PRODUCT_2_3', PRODUCT_2_3, 9, 120],
    ['PRODUCT_1_2_5', PRODUCT_1_2_5, 5, 10],
  ])(
    '%s shows its title and the failure; "tap to refresh" asks that module again',
    async (_, Block, type, limit) => {
      // Only the first request fails; the retry and anything after it gets two cards.
      products.mockImplementationOnce(fail).mockImplementation(() => ok(cards(2)));
      await mount(() => <Block tabId={1} item={MODULE(type)} />);
      const failed = await screen.findByTestId('home.module.failed');
      expect(screen.getByText('Block')).toBeTruthy();
      expect(within(failed).getByText('Down')).toBeTruthy();
      // While the failure is shown, its refresh is the only way to ask again.
      expect(screen.queryByText('view more')).toBeNull();
      fireEvent.press(screen.getByText('tap to refresh'));
      expect(await screen.findAllByTestId('product.card')).toHaveLength(2);
      expect(screen.queryByTestId('home.module.failed')).toBeNull();
      // Both bodies are the same, so the retry asks for page 1 and does not move on to page 2.
      expect(products.mock.calls).toEqual([
        [{ id: 1, limit, page: 1, type_id: 40 }],
        [{ id: 1, limit, page: 1, type_id: 40 }],
      ]);
    },
  );

  it('a failed "view more" page leaves the loaded cards and shows no failure view', async () => {
    products.mockImplementationOnce(() => ok(cards(10))).mockImplementationOnce(fail);
    await mount(() => <PRODUCT_1_2 tabId={1} item={MODULE(3)} />);
    await screen.findAllByTestId('product.card');
    fireEvent.press(screen.getByText('view more'));
    // Waiting for the second request and then flushing ensures the failure has been handled before
    // its view is found missing.
    await waitFor(() => expect(products).toHaveBeenCalledTimes(2));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('home.module.failed')).toBeNull();
    expect(screen.getAllByTestId('product.card')).toHaveLength(10);
  });
});

describe('a failed page that is no ErrorMsg (an HTTP status, a lost connection)', () => {
  it.each([
    ['PRODUCT_1_2', PRODUCT_1_2, 3],
    ['PRODUCT_2_3', PRODUCT_2_3, 9],
  ])('%s shows it and leaves no rejection unhandled', async (_, Block, type) => {
    // Node reports a rejection without a handler through this process event, so the listener must
    // be in place before the block mounts.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const toast = jest.spyOn(Message, 'toast');
    try {
      // A plain object, not an ErrorMsg, which the failure path must pass on to the toast
      // unchanged.
      products.mockImplementation(() => Promise.reject({ status: 500 }));
      await mount(() => <Block tabId={1} item={MODULE(type)} />);
      await until(() => toast.mock.calls.length > 0);
      expect(toast).toHaveBeenCalledWith({ status: 500 });
      // The event is raised only after pending promise callbacks have run, so a short real delay
      // gives it time to appear.
      await act(() => new Promise((r) => setTimeout(r, 10)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In finally, because the listener and the spy would otherwise outlive a failed assertion
      // and reach later tests.
      process.off('unhandledRejection', unhandled);
      toast.mockRestore();
    }
  });
});

describe('picture sizes', () => {
  // The strip's style is an array, so it is flattened to find the height that wins.
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
  const images = [{ url: 'https://img.example/b.png', jumpType: 0 }];

  // A 750 x 300 picture at 375 wide is 375 * 300 / 750 = 150 high. The other rows have no usable
  // size and must end at the same 150.
  it.each([
    ['750 x 300', [750, 300]],
    ['a zero width', [0, 300]],
    ['a broken height', [750, NaN]],
    ['a failed query', null],
  ])('a swiper over %s is 150 high', async (_, size) => {
    // A null size takes the failure callback, the others the success callback, both before getSize
    // returns.
    getSize.mockImplementation((_url, success, failure) => {
      if (size) success!(size[0]!, size[1]!);
      else failure!(new Error('no'));
      return undefined as never;
    });
    await mount(() => <SWIPER tabId={1} item={MODULE(8, { images })} />);
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    // Compared in scaled units, since the swiper passes its width through px2dp as well.
    await waitFor(() => expect(heightOf('home.swiper')).toBe(px2dp(150)));
  });

  it('an empty picture list keeps 150 and asks nothing', async () => {
    // With no pictures there is no address to measure, so the height can be read without waiting.
    await mount(() => <SWIPER tabId={1} item={MODULE(8, { images: [] })} />);
    expect(heightOf('home.swiper')).toBe(px2dp(150));
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('banner jumps', () => {
  // Each row holds a title, the banner fields, the route expected to open and its parameters; a
  // null route means the tap must not navigate.
  it.each<[string, HomeBannerImage, string | null, object | null]>([
    [
      'a category',
      { jumpType: 1, levelIds: [3, 0, 0] },
      'ProductList',
      { topCategoryId: 3, secondCategoryId: 0, threeCategoryId: 0, behavior: 'back' },
    ],
    [
      'a category with broken ids',
      { jumpType: 1, levelIds: ['x', 2] },
      'ProductList',
      { topCategoryId: 0, secondCategoryId: 2, threeCategoryId: 0, behavior: 'back' },
    ],
    [
      'a mystery item',
      { jumpType: 2, productId: 88, productType: 1 },
      'Mystery',
      { productId: 88 },
    ],
    ['a product', { jumpType: 2, productId: 7, productType: 2 }, 'Product', { productId: 7 }],
    ['a product without id', { jumpType: 2 }, 'Product', { productId: 0 }],
    ['another jump type', { jumpType: 3 }, null, null],
  ])('%s', async (_, data, route, params) => {
    // The address comes before the spread, so rows need to name only the fields they test.
    await mount(() => <BannerItem data={{ url: 'https://img.example/b.png', ...data }} />);
    fireEvent.press(screen.getByTestId('home.banner'));
    if (route) expect(await openedPage(route)).toEqual(params);
    else {
      // For a jump type that leads nowhere, the banner must still be on screen once pending work
      // has run.
      await act(() => Promise.resolve());
      expect(screen.getByTestId('home.banner')).toBeTruthy();
    }
  });
});
