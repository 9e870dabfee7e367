/*
 * Checks the category detail screen against a mocked search request and mocked report functions,
 * covering requests, drawn products, navigation and reported events together. Tests that expect
 * products install a server answered by hand, mount the screen and release the replies one by one,
 * while the grid's end and refresh signals are called through its props. The analytics path is a
 * shared object that the screen writes and the tests read, so it is cleared before each test along
 * with the mocks and the token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { WaterfallList } from '@/components/old/WaterfallList';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { categoryDetailPath } from '@/native/analytics/reporters';
import { reportClick, reportShow } from '@/native/bridge/report';
import { store } from '@/store/store';

import CategoryDetailScreen from './CategoryDetailScreen';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { searchResult: jest.fn() } }));
// Reports end in mocks instead of the native side, so the tests can read back which events were
// sent and with what data.
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const searchResult = ServiceApi.searchResult as jest.Mock;

type Reply = { code: number; data: unknown; error: unknown };
/**
 * products(1, 3) gives ids 1, 2 and 3. The bag_id of 0 makes the screen report the product_id
 * instead, and the category decides which page a press opens.
 */
const products = (from: number, count: number, category = 2) =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    bag_id: 0,
    product_category: category,
    title: `P${from + i}`,
    mark_price: 100,
    original_price: 200,
  }));
/**
 * Without an argument the reply has no list at all, which differs from found([]), a reply with an
 * empty one.
 */
const found = (list: unknown[] | undefined): Reply => ({
  code: 0,
  data: list === undefined ? {} : { list },
  error: '',
});
const failure: Reply = { code: 500, data: null, error: new Error('offline') };

/**
 * Keeps each request open until the test answers it, oldest first. The returned function waits for
 * a request if none is queued yet, so a test may answer right after the action that causes it.
 */
function serverByHand() {
  const waiting: ((reply: Reply) => void)[] = [];
  searchResult.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return async (reply: Reply) => {
    await until(() => waiting.length > 0);
    await act(async () => waiting.shift()!(reply));
  };
}

/**
 * Two third-level entries beside "View All", which goes out as third id 0.
 */
const CATEGORY = {
  two_item_id: 11,
  two_item_name: 'Dresses',
  child_item: [
    { three_item_id: 111, three_item_name: 'Maxi', picture: '' },
    { three_item_id: 112, three_item_name: 'Mini', picture: '' },
  ],
};

const mount = (params: object = { topId: 1, categoryList: CATEGORY }) =>
  renderScreen(
    () => (
      <>
        <CategoryDetailScreen />
        <Ready />
      </>
    ),
    { name: 'CategoryDetail', params, others: ['Mystery', 'Product', 'SearchInput'] },
  );

/**
 * Throws while the spinner, retry or empty view is up, since the grid is mounted only when there
 * are products.
 */
const grid = () => screen.UNSAFE_getByType(WaterfallList).props;
const settle = () => act(async () => undefined);
/**
 * Picks three arguments out of each request: 0 is the page, 3 the sort and 6 the third-level id.
 */
const asked = () => searchResult.mock.calls.map((c) => ({ page: c[0], sort: c[3], three: c[6] }));
/**
 * Both report mocks take the event number as their second argument and its data as the third.
 */
const events = (mock: unknown) => (mock as jest.Mock).mock.calls.map((c) => c[1]);
const cells = () => screen.queryAllByTestId('product.item').length;

beforeEach(() => {
  // Clearing forgets the recorded reports but keeps the fakes' implementations. The search mock
  // needs a full reset, because its implementation belongs to the previous test's queue.
  jest.clearAllMocks();
  searchResult.mockReset();
  categoryDetailPath.clear();
  store.dispatch({ type: 'setToken', payload: { token: '', user_id: '' } });
});

describe('CategoryDetailScreen', () => {
  it('opens on "View All" with the second-level title and asks page 1 of the whole category', async () => {
    const answer = serverByHand();
    await mount();
    expect(screen.getByTestId('category.loading')).toBeTruthy();
    expect(screen.getByText('Dresses')).toBeTruthy();
    await answer(found(products(1, 3)));
    // The 0 in fourth place is the opening sort; the last 0 asks for the whole category 11.
    expect(searchResult).toHaveBeenCalledWith(1, '', '', 0, 1, 11, 0);
    expect(cells()).toBe(3);
    // The screen's own show report leaves from the opening effect, before there is a card that
    // could report.
    expect(events(reportShow)[0]).toBe('373');
    // Every drawn card reports itself with its position.
    const cardShows = (reportShow as jest.Mock).mock.calls.filter((c) => c[1] === '375');
    // Cards report while they are drawn, so a redraw can add further entries; only the first three
    // are compared.
    expect(cardShows.map((c) => c[2].ProdStation).slice(0, 3)).toEqual([1, 2, 3]);
    expect(cardShows[0][2].PageStation).toBe(1);

    fireEvent.press(screen.getByTestId('categorySearchBox'));
    expect(await openedPage('SearchInput')).toEqual({ needShowSearchKeyWords: 'Dresses' });
  });

  it('keeps loading open after 20, stops after an empty page, and opens again on a new third', async () => {
    const answer = serverByHand();
    await mount();
    await answer(found(products(1, 20)));
    act(() => grid().onEndReached());
    await answer(found([]));
    expect(asked().map((a) => a.page)).toEqual([1, 2]);
    // No more: further pulls up ask nothing.
    act(() => grid().onEndReached());
    await settle();
    expect(searchResult).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Maxi'));
    expect(events(reportClick)).toContain('380');
    await answer(found(products(100, 20)));
    expect(screen.getAllByText('Maxi').length).toBeGreaterThan(0);
    act(() => grid().onEndReached());
    await answer(found(products(200, 2)));
    // The first two requests belonged to "View All". A new third category goes back to page 1 and
    // lifts the end mark, without which page 2 of 111 would not be asked.
    expect(asked().slice(2)).toEqual([
      { page: 1, sort: 0, three: 111 },
      { page: 2, sort: 0, three: 111 },
    ]);
    expect(categoryDetailPath.getData().ProductCat).toBe(111);
  });

  it('ignores the current third again and a missing list counts as no products', async () => {
    const answer = serverByHand();
    // The item param preselects "Mini", so the very first request carries 112 instead of 0.
    await mount({ topId: 1, categoryList: CATEGORY, item: CATEGORY.child_item[1] });
    await answer(found(undefined));
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(searchResult).toHaveBeenCalledWith(1, '', '', 0, 1, 11, 112);
    fireEvent.press(screen.getAllByText('Mini')[0]);
    await settle();
    expect(searchResult).toHaveBeenCalledTimes(1);
  });

  it('closes the drop-down before a chosen sort takes effect, even while it opens', async () => {
    const answer = serverByHand();
    await mount();
    await answer(found(products(1, 3)));
    fireEvent.press(screen.getByTestId('expand.trigger'));
    // Tapped while the panel is still measuring and growing.
    fireEvent.press(screen.getByText('Orders'));
    // Event 378 comes from opening the drop-down, not from the choice inside it.
    expect(events(reportClick)).toContain('378');
    // The choice has been made, but the request waits for the panel to close, so the count is
    // still 1 here.
    expect(searchResult).toHaveBeenCalledTimes(1);
    await until(() => searchResult.mock.calls.length === 2);
    expect(asked()[1]).toEqual({ page: 1, sort: 1, three: 0 });
    expect(screen.queryByTestId('expand.panel')).toBeNull();
    // The two products of the new order replace the three of the old one.
    await answer(found(products(50, 2)));
    expect(cells()).toBe(2);

    // The current sort again changes nothing.
    fireEvent.press(screen.getByTestId('expand.trigger'));
    // "Orders" now stands in the bar as well, so the option in the open panel is the second match.
    fireEvent.press(screen.getAllByText('Orders')[1]);
    await until(() => screen.queryByTestId('expand.panel') === null);
    await settle();
    expect(searchResult).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1, 'Mystery', { productId: 7 }],
    [2, 'Product', { productId: 5 }],
  ])('a card of kind %p opens %s after its click report', async (category, page, params) => {
    const answer = serverByHand();
    await mount();
    // The product has id 5 and bag 7, which tells the two ids apart: kind 1 opens with the bag id
    // 7, kind 2 with the product id 5.
    await answer(found([{ ...products(5, 1, category)[0], bag_id: 7 }]));
    fireEvent.press(screen.getByTestId('product.item'));
    expect(events(reportClick)).toEqual(['376']);
    expect(await openedPage(page)).toEqual(params);
  });

  // For kind 3 there is no target page, so the press handler stops after sending its report.
  it('a card of another kind only reports its tap', async () => {
    const answer = serverByHand();
    await mount();
    await answer(found(products(5, 1, 3)));
    fireEvent.press(screen.getByTestId('product.item'));
    await settle();
    expect(events(reportClick)).toEqual(['376']);
    expect(screen.queryByTestId('page-Product')).toBeNull();
    expect(screen.queryByTestId('page-Mystery')).toBeNull();
  });

  it('offers "tap to refresh" after a failed first page, and asks a failed later page again', async () => {
    const answer = serverByHand();
    await mount();
    await answer(failure);
    expect(screen.getByText('tap to refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('tap to refresh'));
    await answer(found(products(1, 20)));
    act(() => grid().onEndReached());
    await answer(failure);
    expect(cells()).toBeGreaterThan(0);
    act(() => grid().onEndReached());
    await answer(found(products(21, 5)));
    // A failure doesn't advance the page: page 1 fails and is repeated, then page 2 fails and is
    // repeated.
    expect(asked().map((a) => a.page)).toEqual([1, 1, 2, 2]);
  });

  it('a pull asks page 1 again and keeps the products when it fails', async () => {
    const answer = serverByHand();
    await mount();
    await answer(found(products(1, 3)));
    act(() => grid().onRefresh());
    // The pull marks the path at once, before its request is answered.
    expect(categoryDetailPath.getData().ShowType).toBe(2);
    await answer(failure);
    expect(cells()).toBe(3);
    expect(asked().map((a) => a.page)).toEqual([1, 1]);
  });

  it('a new token asks the page shown again without adding its products twice', async () => {
    const answer = serverByHand();
    await mount();
    await answer(found(products(1, 3)));
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'tk', user_id: '1' } });
    });
    // The same three ids come back, so the count must stay at 3. The third argument of the second
    // request shows that it already carries the new token.
    await answer(found(products(1, 3)));
    expect(searchResult.mock.calls[1][2]).toBe('tk');
    expect(cells()).toBe(3);
  });

  // Each case spoils one part of the route and leaves the rest usable. No server is installed, but
  // the bare mock would still record a request and fail the last check.
  it.each([
    ['a top id that is no number', { topId: 'x', categoryList: CATEGORY }],
    ['a category that is no record', { topId: 1, categoryList: 'Dresses' }],
    ['a fraction for an id', { topId: 1, categoryList: { ...CATEGORY, two_item_id: 1.5 } }],
    ['a third id of text', { topId: 1, categoryList: CATEGORY, item: { three_item_id: '1x' } }],
  ])('shows "Nothing at all" and asks nothing for %s', async (_what, params) => {
    await mount(params);
    await settle();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(searchResult).not.toHaveBeenCalled();
  });

  it('reports the first scroll of the grid and of the strip once, and clears the path on close', async () => {
    const answer = serverByHand();
    const view = await mount();
    // Products have to be there first, because the grid that is scrolled below doesn't exist
    // without them.
    await answer(found(products(1, 3)));
    const scroll = { nativeEvent: { contentOffset: { x: 10, y: 10 } } };
    fireEvent.scroll(screen.getByTestId('category.grid'), scroll);
    fireEvent.scroll(screen.getByTestId('category.grid'), scroll);
    fireEvent.scroll(screen.getByTestId('thirdStrip'), scroll);
    fireEvent.scroll(screen.getByTestId('thirdStrip'), scroll);
    // Four scroll events give two reports. Grid and strip keep separate flags, so the first scroll
    // of one doesn't silence the other.
    expect(events(reportClick).filter((e) => e === '374' || e === '379')).toEqual(['374', '379']);
    // Unmounting runs the cleanup of the opening effect, which empties the shared path.
    view.unmount();
    expect(categoryDetailPath.getData()).toEqual({});
  });
});
