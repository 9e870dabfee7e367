/*
 * Mounts the reviews page in the navigation harness with a mocked comment request and checks its
 * title, its paging, its empty and failed states and the links it refuses. Answers queued with the
 * "once" mocks are used up in call order, so their order in a test is the order of the pages. The
 * last block calls the link parser directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { Ready, renderScreen } from '@/components/testing/screenHarness';

import ProductReviewsScreen, { reviewsProduct } from '.';

jest.mock('@/api/CommonApi', () => ({ CommonApi: { commitListUsingPOST: jest.fn() } }));

const listCall = CommonApi.commitListUsingPOST as jest.Mock;
const answer = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Names and contents are numbered on from `from`, so reviews(10, 11) gives C11 to C20 and a second
 * page does not repeat the texts of the first.
 */
const reviews = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    user_name: `U${from + i}`,
    content: `C${from + i}`,
    scores: 4,
    create_time: 1767225600,
  }));
/**
 * An empty async act lets promises that are already settled run their handlers, so the state
 * updates land before the next assertion.
 */
const flush = () => act(async () => undefined);

async function mount(params: object) {
  await renderScreen(
    () => (
      <>
        <ProductReviewsScreen />
        <Ready />
      </>
    ),
    { name: 'ProductReviews', params },
  );
  await flush();
}

// A reset also drops queued answers that a test did not use, which would otherwise be served to
// the next one.
beforeEach(() => listCall.mockReset());

describe('ProductReviewsScreen', () => {
  it('titles "Reviews" until a page tells its count, then keeps the last non-zero one', async () => {
    // The first answer is held open so the title can be seen before a count has arrived.
    let first!: (value: unknown) => void;
    listCall
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockReturnValueOnce(answer({ list: reviews(10, 11), comment_total: 0 }))
      .mockReturnValueOnce(answer({ list: reviews(2, 21), comment_total: 'many' }));
    await mount({ productId: '12', productType: '0' });
    expect(screen.getByText('Reviews')).toBeTruthy();
    await act(async () => first({ code: 0, data: { list: reviews(10), comment_total: 7 } }));
    expect(screen.getByText('Reviews(7)')).toBeTruthy();
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getAllByTestId('review.date')).toHaveLength(10);
    // The end handler is called by hand because no real scrolling happens here. The counts 0 and
    // 'many' of pages 2 and 3 must both leave the 7 standing.
    for (let i = 0; i < 2; i++) {
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await flush();
    }
    expect(screen.getByText('Reviews(7)')).toBeTruthy();
    // Pages count from 1, and the link's strings '12' and '0' go out as numbers.
    expect(listCall.mock.calls).toEqual([
      [{ page: 1, product_type: 0, product_id: 12 }],
      [{ page: 2, product_type: 0, product_id: 12 }],
      [{ page: 3, product_type: 0, product_id: 12 }],
    ]);
  });

  it.each([
    ['an empty list', { list: [], comment_total: 0 }],
    ['no list', { comment_total: 3 }],
    ['a list that is no list', { list: 'x' }],
  ])('shows the list kit’s empty view for a first page with %s', async (_, data) => {
    listCall.mockReturnValue(answer(data));
    await mount({ productId: 1005, productType: 2 });
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(listCall).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed first page', async () => {
    // The first call fails and later ones succeed, so C1 can appear only through the retry.
    listCall
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(answer({ list: reviews(1) }));
    await mount({ productId: 1005, productType: 2 });
    fireEvent.press(screen.getByText('tap to refresh'));
    await flush();
    expect(screen.getByText('C1')).toBeTruthy();
  });

  it.each([
    [{ productId: 'abc', productType: 2 }],
    [{ productId: '12', productType: 'x' }],
    [{ productId: '12' }],
    [{ productId: '1e3', productType: 0 }],
    [{ productId: 12, productType: 9 }],
  ])('asks nothing for the link %j and shows the empty view without a retry', async (params) => {
    await mount(params);
    expect(screen.getByText('Nothing at all')).toBeTruthy();
    expect(screen.queryByText('tap to refresh')).toBeNull();
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(listCall).not.toHaveBeenCalled();
  });
});

describe('reviewsProduct', () => {
  it.each([
    [
      { productId: '1005', productType: '2' },
      { productId: 1005, productType: 2 },
    ],
    [
      { productId: 12, productType: 0 },
      { productId: 12, productType: 0 },
    ],
    [{ productId: '-1', productType: 0 }, undefined],
    [{ productId: '12', productType: '10' }, undefined],
  ])('%j → %j', (params, product) => {
    expect(reviewsProduct(params)).toEqual(product);
  });
});
