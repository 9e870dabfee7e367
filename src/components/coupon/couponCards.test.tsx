/*
 * Renders the coupon components with plain data and checks the texts and taps a shopper would
 * meet. The first group covers how a promo code's amount, condition and cap are worded; the second
 * covers the card's disabled state, code line and action slot. No store, navigation or request is
 * involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CouponContent from './CouponContent';
import StandardCouponCard, { StandardCouponCardGetAction } from './StandardCouponCard';
import type { PromoCodeInfo } from './types';

describe('CouponContent', () => {
  // Each row holds the data, the exact texts expected and fragments that must be absent. Money is
  // in cents, so 5000 reads US $50.00, while a quantity condition of 2 is printed as it is. The
  // unknown condition type 9 yields no condition text.
  it.each([
    [
      {
        coupon_type: 1,
        amount: 10,
        use_condition_type: 2,
        use_condition: 5000,
        max_discount: 1500,
      },
      ['10% OFF', 'order US $50.00+', '(up to US $15.00)'],
      [],
    ],
    [
      { coupon_type: 0, amount: 300, use_condition_type: 1 },
      ['US $3.00 OFF', 'orders US $0.00'],
      ['(up to'],
    ],
    [
      { coupon_type: 0, amount: 300, use_condition_type: 3, use_condition: 2 },
      ['order at least 2 quantities'],
      [],
    ],
    [{ coupon_type: 0, amount: 300, use_condition_type: 9 }, ['US $3.00 OFF'], ['order']],
  ])('%j shows %j', (data: PromoCodeInfo, shown, absent) => {
    render(<CouponContent data={{ id: 1, promo_code: 'SAVE10', ...data }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Matching part of a text lets the fragment "(up to" rule out a cap of whatever amount.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.getByText('SAVE10')).toBeTruthy();
  });
});

describe('StandardCouponCard', () => {
  const coupon = {
    amount: 500,
    title: 'Spring',
    promo_code: 'AB12',
    begin_time: 'a',
    end_time: 'b',
  };

  // Both rows pass a handler, so the missing tap in the second is due to disabled alone.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s takes %i taps', (disabled, taps) => {
    const onPress = jest.fn();
    render(
      <StandardCouponCard testID="card" data={coupon} disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('shows the code line unless told not to, and the get slot', () => {
    const { rerender } = render(<StandardCouponCard data={coupon} />);
    expect(screen.getByText('code: AB12')).toBeTruthy();
    // The dates "a" and "b" are no real dates, which shows that the card joins them without
    // parsing.
    expect(screen.getByText('a-b')).toBeTruthy();
    rerender(
      <StandardCouponCard data={coupon} showCode={false}>
        <StandardCouponCardGetAction get />
      </StandardCouponCard>,
    );
    expect(screen.queryByText('code: AB12')).toBeNull();
    expect(screen.getByText('Collected')).toBeTruthy();
  });
});
