/*
 * Checks the review date formatter on its own and then the review row in its short and full forms.
 * The row tests switch forms by rerendering one mounted tree, so they also show that parts come
 * and go when props change.
 */
import { render, screen } from '@testing-library/react-native';

import { reviewDateText } from './CommentItem';
import { ReviewItem } from './ReviewItem';

const REVIEW = {
  avatar: 'https://cdn.example/a.png',
  user_name: 'Ana',
  create_time: 1534449720,
  scores: 4,
  content: 'Lovely',
};

describe('reviewDateText', () => {
  // 1534449720 is 20:02 UTC and 1534406400 is 08:00 UTC on the same day, which covers PM and AM.
  // The numeric string gives empty text because only real numbers are accepted.
  it.each([
    [1534449720, '08/16/2018 8:02 PM'],
    [1534406400, '08/16/2018 8:00 AM'],
    [undefined, ''],
    ['1534449720', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p reads %p (TZ=UTC)', (time, text) => {
    expect(reviewDateText(time)).toBe(text);
  });
});

describe('ReviewItem', () => {
  it('shows stars under the name in the short form, the date in the full form', () => {
    const { rerender } = render(<ReviewItem data={REVIEW} />);
    expect(screen.queryByTestId('review.date')).toBeNull();
    // One rating is expected in each form: the stars move between two places and must not show in
    // both.
    expect(screen.getAllByTestId('star-rating')).toHaveLength(1);
    expect(screen.getByText('Lovely').props.numberOfLines).toBe(3);
    rerender(<ReviewItem data={REVIEW} isAllReviews />);
    expect(screen.getByTestId('review.date').props.children).toBe('08/16/2018 8:02 PM');
    // The stars move to the end of the head row.
    expect(screen.getAllByTestId('star-rating')).toHaveLength(1);
    expect(screen.getByText('Lovely').props.numberOfLines).toBeUndefined();
  });

  it('shows pictures and the variation only when there are some', () => {
    // An empty sku_info counts as none, and so does a review with no images field at all.
    const { rerender } = render(<ReviewItem data={{ ...REVIEW, sku_info: '' }} />);
    expect(screen.queryByTestId('review.images')).toBeNull();
    expect(screen.queryByTestId('review.sku')).toBeNull();
    rerender(
      <ReviewItem
        data={{ ...REVIEW, images: ['https://cdn.example/1.png'], sku_info: 'Red, M' }}
      />,
    );
    expect(screen.getByTestId('review.images')).toBeTruthy();
    expect(screen.getByTestId('review.sku').props.children).toBe('Red, M');
  });
});
