/*
 * Tests the ranking strip and the full ranking page with the API call mocked. Both are mounted
 * through the shared screen harness, with the routes they may open registered beside them. Each
 * test sets its own answer and then checks the requests sent as well as what appears on screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';

import SearchRankingScreen from './SearchRankingScreen';
import { SearchRankingStrip } from './SearchRankingStrip';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { searchUsingPOST: jest.fn() } }));

const ranking = CommonApi.searchUsingPOST as jest.Mock;
/**
 * `from` sets the first product id, so different pages can hold different products. `order_num` is
 * not zero, so the missing "orders" text is not simply due to an absent count.
 */
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    product_id: from + i,
    title: `Ranked ${from + i}`,
    mark_price: 1000,
    order_num: 77,
  }));
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Waits 20 ms of real time inside `act`, so that resolved or rejected answers reach the screen
 * before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const mountStrip = () =>
  renderScreen(
    () => (
      <>
        <SearchRankingStrip />
        <Ready />
      </>
    ),
    { name: 'Search', others: ['SearchRanking', 'Product'] },
  );

// `mockReset` drops the implementation as well as the calls, so no answer leaks into the next
// test.
beforeEach(() => ranking.mockReset());

describe('SearchRankingStrip', () => {
  it('asks for the first 10 once and shows them in a row without sales counts', async () => {
    // Answers with two products more than asked, to show that the strip cuts the list to 10
    // itself.
    ranking.mockImplementation(() => ok({ list: cards(12) }));
    await mountStrip();
    await settle();
    expect(ranking).toHaveBeenCalledTimes(1);
    expect(ranking).toHaveBeenCalledWith({ page: 1, page_size: 10 });
    expect(screen.getByText('Search Ranking')).toBeTruthy();
    expect(screen.getAllByTestId('product.card')).toHaveLength(10);
    expect(screen.queryByText(/orders$/)).toBeNull();
    const row = screen.UNSAFE_getByType(FlatList);
    expect(row.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  // The answers cover an empty list, missing or wrongly typed data and a rejection; all must leave
  // the list state empty.
  it.each([
    ['an empty list', () => ok({ list: [] })],
    ['no list', () => ok({})],
    ['no data', () => ok(null)],
    ['a list that is not one', () => ok({ list: 'x' })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows nothing at all, title included, after %s', async (_name, answer) => {
    ranking.mockImplementation(answer);
    await mountStrip();
    await settle();
    expect(screen.queryByTestId('searchRanking.strip')).toBeNull();
    expect(screen.queryByText('Search Ranking')).toBeNull();
    // A single call also shows that a failure is not retried.
    expect(ranking).toHaveBeenCalledTimes(1);
  });

  it('opens the whole ranking from "View All"', async () => {
    ranking.mockImplementation(() => ok({ list: cards(2) }));
    await mountStrip();
    await settle();
    fireEvent.press(screen.getByText('View All'));
    // The link passes no params, so the opened page receives an empty object.
    expect(await openedPage('SearchRanking')).toEqual({});
  });
});

describe('SearchRankingScreen', () => {
  const mountPage = () =>
    renderScreen(
      () => (
        <>
          <SearchRankingScreen />
          <Ready />
        </>
      ),
      { name: 'SearchRanking', others: ['Product'] },
    );

  it('titles the header " Search Ranking" and pages through the kit', async () => {
    // Pages 1 and 2 hold ten cards each, with ids from 100 and 200; page 3 is empty and ends the
    // list.
    ranking.mockImplementation(({ page }: { page: number }) =>
      ok({ list: page < 3 ? cards(10, page * 100) : [] }),
    );
    await mountPage();
    // Text queries trim by default, so trimming is turned off to check the leading blank.
    expect(
      screen.getByText(' Search Ranking', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    await until(() => screen.queryAllByTestId('product.card').length > 0);
    for (const page of [2, 3]) {
      // Calls the list's handler directly, since no real scrolling happens here. Waiting for the
      // call count and then settling lets one page finish before the next is requested.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await until(() => ranking.mock.calls.length === page);
      await settle();
    }
    expect(ranking.mock.calls.map(([body]) => body)).toEqual([
      { page: 1, page_size: 10 },
      { page: 2, page_size: 10 },
      { page: 3, page_size: 10 },
    ]);
    expect(screen.getByText('No more data')).toBeTruthy();
    expect(screen.queryByText(/orders$/)).toBeNull();
  });

  it("shows the kit's empty page for an answer without a list", async () => {
    ranking.mockImplementation(() => ok({}));
    await mountPage();
    await settle();
    // An answer without a list must end in the empty page instead of an error or endless loading.
    expect(screen.getByText('Nothing at all')).toBeTruthy();
  });
});
