/*
 * Runs the preview against the real store with the ranking call and the report bridge mocked, then
 * checks what is shown, reported and opened. A shared mount helper feeds in one reply and waits
 * until it has been handled, so the tests can look at the strip straight away. Visibility is
 * driven by hand-made layout and scroll events, and the order of report and navigation is captured
 * by letting both mocks write to one array. The card is also rendered alone for its display
 * variants.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServiceApi } from '@/api/ServiceApi';
import { px } from '@/config/constants';
import { reportShow } from '@/native/bridge/report';
import { store } from '@/store/store';

import { SearchRankCard } from './SearchRankCard';
import { SearchRankPreview } from './SearchRankPreview';

jest.mock('@/api/ServiceApi', () => ({ ServiceApi: { searchRankList: jest.fn() } }));
// Jest hoists this call above the imports, so the factory cannot use an imported helper and has to
// require it.
jest.mock('@/native/bridge/report', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may only require
  require('@/components/globalDialog/testFakes').reportMocks(),
);

const searchRankList = ServiceApi.searchRankList as jest.Mock;
const navigate = jest.fn();

/**
 * The two ids are 100 apart on purpose: entry 1 has product_id 101 and bag_id 201, so an assertion
 * shows which of them was used.
 */
const entry = (i: number, extra: object = {}) => ({
  product_id: 100 + i,
  bag_id: 200 + i,
  product_category: 2,
  ...extra,
});

/**
 * The reply must be set before render, because the preview fetches in its mount effect.
 */
async function mount(reply: unknown) {
  searchRankList.mockResolvedValue(reply);
  render(
    <Provider store={store}>
      <SearchRankPreview navigation={{ navigate }} />
    </Provider>,
  );
  // A zero timeout fires after the queued promise callbacks, so the load, the call and the state
  // update are finished inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(searchRankList).toHaveBeenCalledTimes(1);
}

/**
 * Reports arrive as page, event, data; the filter goes by event, and call[2] is the payload.
 */
const calls = (event: string) =>
  (reportShow as jest.Mock).mock.calls.filter((call) => call[1] === event);

beforeEach(() => {
  // Drops recorded calls but keeps mock implementations, so the tests that check an order install
  // their own.
  jest.clearAllMocks();
  // Gives the store the token that the first test expects as the third argument of the ranking
  // call.
  store.dispatch({ type: 'setToken', payload: { token: 'legacy-t', user_id: 7 } });
});

describe('SearchRankPreview', () => {
  // All three replies must end as an empty entry list, for which the preview renders nothing.
  it.each([
    ['empty', { code: 0, data: { list: [] }, error: '' }],
    ['failed', { code: 500, data: null, error: new Error('offline') }],
    ['of the wrong shape', { code: 0, data: { list: {} }, error: '' }],
  ])('stays hidden when the ranking is %s', async (_name, reply) => {
    await mount(reply);
    expect(searchRankList).toHaveBeenCalledWith(1, 10, 'legacy-t');
    expect(screen.queryByTestId('rankPreview')).toBeNull();
  });

  it('reports "244" for the wholly visible cards at the start and again after a scroll', async () => {
    await mount({ code: 0, data: { list: [0, 1, 2, 3, 4, 5].map((i) => entry(i)) }, error: '' });
    const strip = screen.getByTestId('rankPreview.strip');
    // 1000 units wide: cards of 360 every 400 fit wholly at 0 and 400, not at 800.
    fireEvent(strip, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1000 * px, height: 1 } },
    });
    // The calls since mount are included, so a layout that reported the same set a second time
    // would fail here. ShowType is 0 while the strip is unscrolled.
    expect(calls('244').map((call) => call[2])).toEqual([
      { ProductId: 100, PageStation: 1, ProdStation: 1, ShowType: 0 },
      { ProductId: 101, PageStation: 1, ProdStation: 2, ShowType: 0 },
    ]);
    jest.clearAllMocks();
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 400 * px, y: 0 } } });
    // The window now spans 400 to 1400: the cards at 400 and 800 fit, the one at 1200 ends at 1560
    // and does not. Card 101 is reported again because a changed set is sent whole, now with
    // ShowType 1.
    expect(calls('244').map((call) => call[2])).toEqual([
      { ProductId: 101, PageStation: 1, ProdStation: 2, ShowType: 1 },
      { ProductId: 102, PageStation: 1, ProdStation: 3, ShowType: 1 },
    ]);
    // A scroll that keeps the same cards reports nothing new.
    jest.clearAllMocks();
    // From 390 to 1390 the same two cards fit, so the offset changes but the set does not.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 390 * px, y: 0 } } });
    expect(calls('244')).toEqual([]);
  });

  it.each([
    [1, 'Mystery', 201],
    [2, 'Product', 201],
    [4, 'Product', 201],
  ])(
    'a card of category %p sends "245", then opens %p by its box id',
    async (category, name, id) => {
      await mount({
        code: 0,
        data: { list: [entry(0), entry(1, { product_category: category })] },
        error: '',
      });
      // Installed after mount, so the visibility reports sent while mounting stay out of the
      // array.
      const order: string[] = [];
      (reportShow as jest.Mock).mockImplementation((_page, event) => order.push(`report ${event}`));
      navigate.mockImplementation((route) => order.push(`open ${route}`));
      fireEvent.press(screen.getAllByTestId('rankCard')[1]);
      expect(order).toEqual(['report 245', `open ${name}`]);
      // The second card was pressed: ProdStation is its zero-based index here, whereas "244" gives
      // the same card 2.
      expect(calls('245')[0][2]).toEqual({
        ProductId: 101,
        PageStation: 1,
        ProdStation: 1,
        CategoryId: 10007,
      });
      // Navigation takes bag_id (201), the report above product_id (101).
      expect(navigate).toHaveBeenCalledWith(name, { productId: id });
    },
  );

  it('a card of another category only reports', async () => {
    // Category 3 matches neither branch of the press handler, so the report is the whole effect.
    await mount({ code: 0, data: { list: [entry(0, { product_category: 3 })] }, error: '' });
    fireEvent.press(screen.getByTestId('rankCard'));
    expect(calls('245')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['rankPreview.viewAll', 'rankPreview.more'])(
    '%s sends "246", then opens the ranking',
    async (testID) => {
      // One entry is enough; with none, neither link would be rendered.
      await mount({ code: 0, data: { list: [entry(0)] }, error: '' });
      const order: string[] = [];
      (reportShow as jest.Mock).mockImplementation((_page, event) => order.push(`report ${event}`));
      navigate.mockImplementation((route) => order.push(`open ${route}`));
      fireEvent.press(screen.getByTestId(testID));
      expect(order).toEqual(['report 246', 'open SearchRanking']);
    },
  );
});

describe('SearchRankCard', () => {
  // Category 4 is VIP and comes with an activity_tag, so the pro tag has to win over a badge that
  // would otherwise show. The cast lets a number into base_tag, and the empty title must fall back
  // to "Unknown".
  it('shows the sold-out picture, the pro tag in place of the badge, the smaller price and the chips', () => {
    render(
      <SearchRankCard
        data={{
          product_category: 4,
          activity_tag: 'HOT',
          product_status: 1,
          mark_price: 12900,
          title: '',
          order_num: 3,
          base_tag: ['New', 7 as unknown as string, 'Gift'],
        }}
      />,
    );
    expect(screen.getByTestId('rankCard.soldOut')).toBeTruthy();
    expect(screen.getByTestId('rankCard.pro')).toBeTruthy();
    expect(screen.queryByTestId('rankCard.badge')).toBeNull();
    expect(screen.getByTestId('rankCard.price')).toHaveTextContent('$129.00');
    expect(screen.getByTestId('rankCard.price')).toHaveStyle({ fontSize: 40 * px });
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('3 Orders')).toBeTruthy();
    expect(within(screen.getByTestId('product.tags')).getAllByText(/New|Gift/)).toHaveLength(2);
  });

  // 9999 is the highest price that keeps the large font. Status, order count and tags are left out
  // to exercise their defaults.
  it('shows the badge in its colour, the larger price and an empty tag row; missing fields print no "NaN"', () => {
    render(
      <SearchRankCard data={{ product_category: 2, activity_tag: 'HOT', mark_price: 9999 }} />,
    );
    expect(screen.getByTestId('rankCard.badge')).toHaveStyle({ backgroundColor: '#D70000' });
    expect(screen.getByTestId('rankCard.price')).toHaveTextContent('$99.99');
    expect(screen.getByTestId('rankCard.price')).toHaveStyle({ fontSize: 46 * px });
    expect(screen.queryByTestId('rankCard.soldOut')).toBeNull();
    expect(screen.getByTestId('rankCard.noTags')).toBeTruthy();
    expect(screen.getByText('0 Orders')).toBeTruthy();
  });
});
