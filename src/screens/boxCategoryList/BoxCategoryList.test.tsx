/*
 * Drives the mounted screen through a mocked search request and checks what it shows and which
 * pages it asks for. A test that expects a request installs a server answered by hand, mounts the
 * screen, then releases replies one at a time, so the state between a request and its reply can be
 * inspected. Paging and pull-to-refresh are triggered by calling the list's props directly instead
 * of scrolling. The request mock and the store are shared by all tests, so both are put back
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { store } from '@/store/store';

import BoxCategoryList from './BoxCategoryList';

// The jest.mock call is hoisted above the imports, so modules that load this path get the fake,
// including the import at the top of these tests.
jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { searchResult: jest.fn() } }));

const searchResult = ServiceApi.searchResult as jest.Mock;

type Reply = { code: number; data: unknown; error: unknown };
/**
 * Builds a successful reply with one product per id. Called without ids it gives an empty list,
 * which is what marks the end of the products.
 */
const page = (...ids: number[]): Reply => ({
  code: 0,
  data: {
    list: ids.map((id) => ({
      product_id: id,
      bag_id: 0,
      product_type: 2,
      title: `P${id}`,
      mark_price: 1250,
      original_price: 1200,
    })),
  },
  error: '',
});
/**
 * The failure arrives as a resolved reply, not as a rejected promise, so the screen has to judge
 * it by the reply itself.
 */
const failed: Reply = { code: 500, data: null, error: new Error('offline') };

/** Replies answered by the test, one per request, in order. */
function serverByHand() {
  // Holds the resolvers of unanswered requests, oldest first.
  const waiting: ((reply: Reply) => void)[] = [];
  searchResult.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return async (reply: Reply) => {
    // Answering may come before the request has gone out, so it first waits for a queued one.
    // Resolving inside act flushes the state updates before the test looks at the screen.
    await until(() => waiting.length > 0);
    await act(async () => waiting.shift()!(reply));
  };
}

const PARAMS = { one_category_id: 5, two_category_id: 51, three_category_id: 511, title: 'Boxes' };

/**
 * The two other names are the pages a card press can open.
 */
const mount = (params: object = PARAMS) =>
  renderScreen(
    () => (
      <>
        <BoxCategoryList />
        <Ready />
      </>
    ),
    { name: 'BoxCategoryList', params, others: ['Mystery', 'Product'] },
  );

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Takes the first text starting with P in each card, so it depends on the titles that page()
 * writes and throws for cards without such a title.
 */
const titles = () =>
  screen
    .queryAllByTestId('boxCard')
    .map((card) => within(card).getAllByText(/^P/)[0].props.children);
/**
 * The first argument of a request is its page number, so this lists the pages in the order asked,
 * with retries and reloads included.
 */
const pagesAsked = () => searchResult.mock.calls.map((call) => call[0]);
// The service object loads on first use: a request goes out a few ticks after it is asked.
const settle = () => act(async () => undefined);

beforeEach(() => {
  // A reset drops the implementation as well as the calls, so a test can't push requests into the
  // queue of the one before. The dispatch below undoes the sign-in that one test leaves in the
  // store.
  searchResult.mockReset();
  store.dispatch({ type: 'setToken', payload: { token: '', user_id: '' } });
});

describe('BoxCategoryList', () => {
  it('spins over an empty list until the first reply, then shows "Nothing at all"', async () => {
    const answer = serverByHand();
    await mount();
    // With no rows, no failure and no end reached, the screen already draws the list, so its
    // refresh control can be read before the reply.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText('Boxes')).toBeTruthy();
    expect(screen.getByTestId('headerCart')).toBeTruthy();
    await answer(page());
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(searchResult).toHaveBeenCalledWith(1, '', '', 0, 5, 51, 511);
  });

  it('goes on after a short page, stops at an empty one, and asks one page at a time', async () => {
    const answer = serverByHand();
    await mount();
    await answer(page(1, 2, 3));
    // Both signals fire before the screen has rendered again, so both pass the same loadingMore
    // check in the screen. A single request for page 2 shows that the second call to loadMore is
    // dropped.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await answer(page(4));
    expect(pagesAsked()).toEqual([1, 2]);
    act(() => list().props.onEndReached());
    await answer(page());
    // The empty page 3 ends the list and swaps this footer for a blank one. The end signal that
    // follows must not turn into a request for page 4.
    expect(screen.queryByTestId('boxList.more')).toBeNull();
    act(() => list().props.onEndReached());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(titles()).toEqual(['P1', 'P2', 'P3', 'P4']);
  });

  it('a refresh on page 3 shows page 1 alone', async () => {
    const answer = serverByHand();
    await mount();
    await answer(page(1, 2));
    act(() => list().props.onEndReached());
    await answer(page(3, 4));
    act(() => list().props.onEndReached());
    await answer(page(5));
    act(() => list().props.refreshControl.props.onRefresh());
    // Five products are on screen by now. The refreshed page replaces them all instead of being
    // joined to them.
    await answer(page(1, 2));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(titles()).toEqual(['P1', 'P2']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed first page offers "tap to refresh"; a failed later page keeps the products and is asked again', async () => {
    const answer = serverByHand();
    await mount();
    await answer(failed);
    expect(screen.queryByText('Nothing at all')).toBeNull();
    fireEvent.press(screen.getByText('tap to refresh'));
    // A non-zero code counts as a failure even though this reply carries a product, so the retry
    // view stays.
    await answer({ code: 1, data: { list: [{ product_id: 9 }] }, error: '' });
    expect(screen.getByText('tap to refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('tap to refresh'));
    await answer(page(1, 2));
    act(() => list().props.onEndReached());
    await answer(failed);
    // Rows already loaded win over the failure view, and the footer stays so that page 2 can be
    // asked again. The five requests are three tries at page 1 and two at page 2.
    expect(titles()).toEqual(['P1', 'P2']);
    expect(screen.getByTestId('boxList.more')).toBeTruthy();
    act(() => list().props.onEndReached());
    await answer(page(3));
    expect(pagesAsked()).toEqual([1, 1, 1, 2, 2]);
    expect(titles()).toEqual(['P1', 'P2', 'P3']);
  });

  it('other category ids start over at page 1', async () => {
    const answer = serverByHand();
    await mount();
    await answer(page(1, 2));
    act(() => list().props.onEndReached());
    await answer(page(3));
    act(() => navigationRef.current?.setParams({ three_category_id: 512 } as never));
    // The old products go as soon as the ids change, before the new reply is in.
    expect(titles()).toEqual([]);
    await answer(page(7));
    expect(searchResult).toHaveBeenLastCalledWith(1, '', '', 0, 5, 51, 512);
    expect(titles()).toEqual(['P7']);
  });

  it('a sign-in asks the page shown again and adds no product twice', async () => {
    const answer = serverByHand();
    await mount();
    await answer(page(1, 2));
    act(() => list().props.onEndReached());
    await answer(page(3, 4));
    act(() => {
      store.dispatch({ type: 'setToken', payload: { token: 'legacy-t', user_id: 7 } });
    });
    // The reply repeats 3 and 4 in another order and adds 5. The keys "4-0" and "3-0" are already
    // present, so only "5-0" is appended and the old order holds.
    await answer(page(4, 3, 5));
    expect(searchResult).toHaveBeenLastCalledWith(2, '', 'legacy-t', 0, 5, 51, 511);
    expect(titles()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
  });

  // Each case spoils one id and leaves the other two valid: text that is no number, a negative
  // number and a fraction. One bad id is enough to void the set.
  it.each([
    [{ ...PARAMS, two_category_id: '51x' }],
    [{ ...PARAMS, one_category_id: -5 }],
    [{ ...PARAMS, three_category_id: 5.5 }],
  ])('a bad id shows "Nothing at all" and asks nothing: %j', async (params) => {
    await mount(params);
    await settle();
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(searchResult).not.toHaveBeenCalled();
  });

  it('leaves missing ids out and takes ids given as digits', async () => {
    const answer = serverByHand();
    await mount({ one_category_id: '5', title: 'Boxes' });
    await answer(page());
    // The text '5' is sent as the number 5, and the two absent ids are sent as undefined rather
    // than as 0.
    expect(searchResult).toHaveBeenCalledWith(1, '', '', 0, 5, undefined, undefined);
  });

  it.each([
    [1, 'Mystery', { productId: 10 }],
    [2, 'Product', { productId: 10 }],
    [4, 'Product', { productId: 10 }],
  ])('a card of type %p opens %p', async (product_type, name, params) => {
    const answer = serverByHand();
    await mount();
    // The card also has bag_id 20, yet the opened page gets product_id 10, for the mystery type
    // too.
    await answer({
      code: 0,
      data: { list: [{ product_id: 10, bag_id: 20, product_type }] },
      error: '',
    });
    fireEvent.press(screen.getByTestId('boxCard'));
    expect(await openedPage(name)).toEqual(params);
  });

  // Type 3 matches no branch of the press handler, so the press ends there.
  it('a card of type 3 opens nothing', async () => {
    const answer = serverByHand();
    await mount();
    await answer({ code: 0, data: { list: [{ product_id: 10, product_type: 3 }] }, error: '' });
    fireEvent.press(screen.getByTestId('boxCard'));
    expect(screen.queryByTestId('page-Product')).toBeNull();
    expect(screen.queryByTestId('page-Mystery')).toBeNull();
  });

  it('writes both prices in their shortest form and never "NaN"', async () => {
    const answer = serverByHand();
    await mount();
    await answer({
      code: 0,
      data: {
        list: [
          { product_id: 1, mark_price: 1250, original_price: 1200 },
          { product_id: 2 },
          'junk',
        ],
      },
      error: '',
    });
    // Three entries give two cards, since the string is dropped. The price 1250 reads 12.5 and not
    // 12.50, 1200 reads $12, and a missing price counts as 0.
    const [first, second] = screen.getAllByTestId('boxCard');
    expect(within(first).getByTestId('boxCard.price')).toHaveTextContent('12.5');
    expect(within(first).getByTestId('boxCard.original')).toHaveTextContent('$12');
    expect(within(second).getByTestId('boxCard.price')).toHaveTextContent('0');
    expect(screen.getAllByTestId('boxCard')).toHaveLength(2);
  });
});
