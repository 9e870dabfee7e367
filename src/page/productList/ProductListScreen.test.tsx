/*
 * Drives the product list screen through a real navigator with the search call mocked, and judges
 * it mostly by the request bodies it sends. The helpers read those bodies, wait for answers to
 * land and trigger the end of the list by hand. The cases cover id parsing, sorting, paging across
 * a layout switch, the timing of the sort menu and new params on a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import Overlay from '@/components/overlay/Overlay';
import { Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';

import { idParam } from './params';
import ProductListScreen from './ProductListScreen';

// Jest hoists this above the imports, so the screen already gets the mock when it loads.
jest.mock('@/api/CommonApi', () => ({ CommonApi: { productSearchUsingPOST: jest.fn() } }));

const search = CommonApi.productSearchUsingPOST as jest.Mock;
/**
 * Ids do not repeat between pages: page 2 holds 200 to 209.
 */
const page = (n: number) =>
  Array.from({ length: 10 }, (_, i) => ({ product_id: n * 100 + i, title: `P${n * 100 + i}` }));
const bodies = () => search.mock.calls.map(([body]) => body);
const last = () => bodies().at(-1);

/**
 * Other overlays may be mounted as well, so the menu is picked out by its slide-in animation.
 */
const menuShown = () =>
  screen
    .UNSAFE_getAllByType(Overlay)
    .some((overlay) => overlay.props.isVisible && overlay.props.animationIn === 'slideInDown');

// Lets the page answers in flight land.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// The products list is the only vertical one on the page.
const endOfList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => !list.props.horizontal)!
    .props.onEndReached();

/**
 * The other route names are there for the header's search and bag links.
 */
const mount = (params?: object) =>
  renderScreen(
    () => (
      <>
        <ProductListScreen />
        <Ready />
      </>
    ),
    { name: 'ProductList', params, others: ['Search', 'shopPush'] },
  );

beforeEach(() => {
  // The reset drops the recorded calls and also the implementation, which is why it is set again
  // for each test.
  search.mockReset();
  search.mockImplementation(({ page: n }: { page: number }) =>
    Promise.resolve({ code: 0, data: { list: page(n) }, error: '' }),
  );
});

// Text is taken when it is plain digits; '1e3' gives 0 although Number() would read it as 1000.
it.each([
  [12, 12],
  ['12', 12],
  ['abc', 0],
  ['-3', 0],
  [1.5, 0],
  [-1, 0],
  ['1e3', 0],
  [undefined, 0],
])('takes the id %p as %p', (value, id) => expect(idParam(value)).toBe(id));

describe('ProductListScreen', () => {
  it('sends the tab body without a back button, text ids as numbers', async () => {
    // The keyword 7 is a number, not text, so the body carries an empty key_word; the missing
    // third id becomes 0.
    await mount({ topCategoryId: '12', secondCategoryId: 'abc', keyword: 7 });
    await until(() => search.mock.calls.length > 0);
    expect(bodies()[0]).toEqual({
      key_word: '',
      limit: 10,
      one_item_id: 12,
      two_item_id: 0,
      three_item_id: 0,
      sort: 0,
      page: 1,
    });
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('toggles the price order 3, 4, 3 and leaves "Top sales" alone when current', async () => {
    await mount();
    await until(() => search.mock.calls.length === 1);
    const sorts: number[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('productList.sort.price'));
      // The first load is call 1, so tap 0 must bring the count to 2.
      await until(() => search.mock.calls.length === i + 2);
      sorts.push(last().sort);
    }
    expect(sorts).toEqual([3, 4, 3]);
    // A price order is not among the menu's options, so its button falls back to this label.
    expect(screen.getByText('Best match')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productList.sort.topSales'));
    await until(() => last().sort === 1);
    const count = search.mock.calls.length;
    fireEvent.press(screen.getByTestId('productList.sort.topSales'));
    // Gives a wrongly started request the chance to show up before the calls are counted.
    await act(() => Promise.resolve());
    expect(search).toHaveBeenCalledTimes(count);
  });

  it('keeps the pages across a layout switch: the next page is the fourth', async () => {
    await mount();
    await until(() => search.mock.calls.length === 1);
    await settle();
    // Page 1 is loaded by now; each further answer must land before the end of the list is
    // reported again.
    for (const n of [2, 3]) {
      act(() => endOfList());
      await until(() => last().page === n);
      await settle();
    }
    // The test id names the layout a tap turns to, so its change to "vertical" shows that the rows
    // are now on screen.
    fireEvent.press(screen.getByTestId('productList.layout.horizontal'));
    await screen.findByTestId('productList.layout.vertical');
    expect(screen.getAllByTestId('product.card').length).toBeGreaterThanOrEqual(10);
    act(() => endOfList());
    await until(() => search.mock.calls.length === 4);
    expect(bodies().map((b) => b.page)).toEqual([1, 2, 3, 4]);
  });
});

describe('the sort drop-down', () => {
  it('chooses "Date Added(New to Old)" at once and closes 200 ms later; the current one reloads nothing', async () => {
    await mount();
    await until(() => search.mock.calls.length === 1);
    // Faked after the first load, so that the 200 ms delay can be stepped exactly: still open at
    // 199, closed one later.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('productList.sort.menu'));
      fireEvent.press(screen.getByText('Date Added(New to Old)'));
      expect(screen.getByText('Date Added')).toBeTruthy();
      act(() => jest.advanceTimersByTime(199));
      expect(menuShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(menuShown()).toBe(false);

      fireEvent.press(screen.getByTestId('productList.sort.menu'));
      expect(menuShown()).toBe(true);
      fireEvent.press(screen.getByText('Date Added(New to Old)'));
      act(() => jest.advanceTimersByTime(200));
      expect(menuShown()).toBe(false);
    } finally {
      // Real timers must be back before the waiting below, and also when an expectation above
      // fails, or later tests would inherit the fake ones.
      jest.useRealTimers();
    }
    await until(() => last().sort === 2);
    await act(() => Promise.resolve());
    // The first load and the one change of sort; choosing the current option again added no third
    // request.
    expect(bodies().map((b) => b.sort)).toEqual([0, 2]);
  });

  it('a reused entry keeps its sort and starts again from page 1 with new params', async () => {
    await mount({ threeCategoryId: 0, keyword: 'dress', behavior: 'back' });
    await until(() => search.mock.calls.length === 1);
    fireEvent.press(screen.getByTestId('productList.sort.price'));
    await until(() => last().sort === 3);
    // The sort is the screen's own state, so it outlasts the list, which is remounted for the new
    // keyword.
    act(() => navigationRef.current?.setParams({ keyword: 'shirt' }));
    await until(() => last().key_word === 'shirt');
    expect(last()).toMatchObject({ sort: 3, page: 1 });
  });
});
