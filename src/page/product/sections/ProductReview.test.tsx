/*
 * Checks the review section against a mocked comment request: what is asked for, what is shown of
 * the answer, and which page a press opens. Each test sets the answer first and then mounts,
 * because the section sends its request as soon as it is mounted. Cases with nothing to show also
 * check that no anchor is registered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import type { ProductDetail } from '@/components/sku/types';
import { openedPage, Ready, renderScreen } from '@/components/testing/screenHarness';

import { ProductReview } from './ProductReview';

// The mock holds just the one method the section calls.
jest.mock('@/api/CommonApi', () => ({ CommonApi: { commitListUsingPOST: jest.fn() } }));

const reviewsCall = CommonApi.commitListUsingPOST as jest.Mock;
/**
 * Wraps the data as the API does; the section reads the data field of this envelope.
 */
const answer = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });
/**
 * Builds numbered reviews: reviews(2) gives U1 with C1 and U2 with C2.
 */
const reviews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    user_name: `U${i + 1}`,
    content: `C${i + 1}`,
    scores: 4,
  }));

/**
 * ProductReviews is named as a further page so that a press in the section has somewhere to
 * navigate to.
 */
async function mount(data: ProductDetail) {
  await renderScreen(
    () => (
      <>
        <ProductReview data={data} />
        <Ready />
      </>
    ),
    { others: ['ProductReviews'] },
  );
}

// Clears the set answer along with the recorded calls, so a test that forgets to set its own gets
// undefined instead of a promise.
beforeEach(() => reviewsCall.mockReset());

describe('ProductReview', () => {
  it('shows the first 2 of 5 reviews under "Reviews (5)" and opens all reviews', async () => {
    reviewsCall.mockReturnValue(answer({ list: reviews(5), comment_total: 5, scores: 4.5 }));
    await mount({ product_id: 12, product_type: 0 });
    // Comparing the whole list of calls also proves that mounting sent a single request.
    expect(reviewsCall.mock.calls).toEqual([[{ page: 1, product_type: 0, product_id: 12 }]]);
    expect(await screen.findByText('Reviews (5)')).toBeTruthy();
    expect(screen.getAllByTestId('review.item')).toHaveLength(2);
    expect(screen.getByText('4.5/5')).toBeTruthy();
    expect(screen.getByTestId('anchor.section.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviews.more'));
    expect(await openedPage('ProductReviews')).toEqual({ productId: 12, productType: 0 });
  });

  // The second row claims 3 comments but has no list: the list decides whether the section
  // appears, not the total.
  it.each([
    ['an empty list', { list: [], comment_total: 0 }],
    ['no list', { comment_total: 3 }],
  ])('shows no section and registers no anchor for %s', async (_, data) => {
    reviewsCall.mockReturnValue(answer(data));
    await mount({ product_id: 13, product_type: 0 });
    // The section is absent before the request as well, so the test first makes sure the request
    // went out.
    await waitFor(() => expect(reviewsCall).toHaveBeenCalled());
    expect(screen.queryByTestId('anchor.section.3')).toBeNull();
    expect(screen.queryByText(/Reviews/)).toBeNull();
  });

  it('asks for a mystery item by its bag id and opens its reviews with it', async () => {
    reviewsCall.mockReturnValue(answer({ list: reviews(1), comment_total: 1, scores: 5 }));
    await mount({ bag_id: 88, product_type: 1 });
    // This product has no product_id; its bag_id of 88 is sent in that field, and the same id goes
    // to the review page below.
    expect(reviewsCall.mock.calls[0][0]).toEqual({ page: 1, product_type: 1, product_id: 88 });
    fireEvent.press(await screen.findByTestId('reviews.head'));
    expect(await openedPage('ProductReviews')).toEqual({ productId: 88, productType: 1 });
  });

  it('reads absent counts and scores as 0: "Reviews (0)", "0/5" and no stars', async () => {
    reviewsCall.mockReturnValue(answer({ list: reviews(1) }));
    await mount({ product_id: 12, product_type: 0 });
    expect(await screen.findByText('Reviews (0)')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    const head = screen.getByTestId('reviews.head');
    // One star can match at several levels of the rendered tree, so the test asks for at least one
    // match and not for an exact number.
    expect(head.findAllByProps({ testID: 'star.1.empty' }).length).toBeGreaterThan(0);
    expect(head.findAllByProps({ testID: 'star.1.full' })).toHaveLength(0);
  });

  it('stays silent and empty when the request fails', async () => {
    reviewsCall.mockReturnValue(Promise.reject(new Error('down')));
    await mount({ product_id: 12, product_type: 0 });
    await waitFor(() => expect(reviewsCall).toHaveBeenCalled());
    expect(screen.queryByTestId('anchor.section.3')).toBeNull();
  });
});
