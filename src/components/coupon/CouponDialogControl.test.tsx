/*
 * Drives CouponDialogControl and the sheet inside it through a real screen and store, with only
 * the coupon requests and the clipboard mocked. The first group checks when the offer is loaded
 * and when the entry is drawn; the second opens the sheet and follows copying, sign-in and
 * collecting. Page stands for a caller, and its state setters are handed out through module
 * variables so that a test can change the ids or force a render. The store and the mocks are
 * shared by the tests, so beforeEach resets both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import Text from '@/components/Text';
import { AVILIABLE_COUPON_FROM_ENUM } from '@/config/enums';
import { standardAction } from '@/store/bound';
import { Clipboard } from '@/utils/clipboard';

import CouponDialogControl from './CouponDialogControl';
import type { AvailableCoupons } from './types';

// Jest lifts these mock calls above the imports, so the components get the mocked modules as well.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: {
    userAvailableCouponsUsingPOST: jest.fn(),
    userUserReceiveCouponsUsingPOST: jest.fn(),
  },
}));
jest.mock('@/utils/clipboard', () => ({ Clipboard: { setString: jest.fn() } }));

const available = CommonApi.userAvailableCouponsUsingPOST as jest.Mock;
const receive = CommonApi.userUserReceiveCouponsUsingPOST as jest.Mock;
const setString = Clipboard.setString as jest.Mock;
/**
 * Wraps data in the answer envelope the component unpacks; it reads only the data field.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });

/**
 * Only status varies: 0 can be collected, 1 is collected already.
 */
const coupon = (status: number) => ({
  coupon_id: 1,
  amount: 500,
  title: 'Spring',
  promo_code: 'SPRING5',
  begin_time: '01/03/2021',
  end_time: '15/04/2021',
  status,
});
/**
 * Shown as "10%" and "US $50.00" in the sheet: amount 10 is a percentage under coupon_type 1, and
 * use_condition 5000 is in cents.
 */
const PROMO = {
  id: 3,
  promo_code: 'SAVE10',
  coupon_type: 1,
  amount: 10,
  use_condition_type: 2,
  use_condition: 5000,
};
const offer = (status = 0): AvailableCoupons => ({
  coupon_info: [coupon(status)],
  promo_code_info: PROMO,
});

/**
 * Both are assigned while Page renders, so they can be called only after mount.
 */
let setIds: (ids: number[]) => void;
let rerender: () => void;
const onRefresh = jest.fn();

function Page({ initialIds }: { initialIds: number[] }) {
  const [ids, set] = useState(initialIds);
  const [, tick] = useState(0);
  setIds = set;
  rerender = () => tick((n) => n + 1);
  return (
    <>
      <CouponDialogControl
        title="Coupons"
        // A new list and a new callback every render, as callers write them.
        productIds={[...ids]}
        from={AVILIABLE_COUPON_FROM_ENUM.PRODUCT_DETAIL}
        onRefresh={() => onRefresh()}
      >
        {(_data, show) => (
          <Pressable testID="entry" onPress={show}>
            <Text>coupons</Text>
          </Pressable>
        )}
      </CouponDialogControl>
      <Ready />
    </>
  );
}

const mount = (initialIds = [12]) => renderScreen(() => <Page initialIds={initialIds} />);
/**
 * Finding the entry waits for the first load, since nothing is drawn until an offer has arrived.
 */
const open = async () => {
  fireEvent.press(await screen.findByTestId('entry'));
  await screen.findByTestId('couponDialog');
};
/**
 * Changes the token in the store, which alone makes the mounted control load again.
 */
const signIn = () => act(() => standardAction.auth({ token: 'tok-1', user_id: 7 }));

// mockReset also drops the implementations, so each test must set its own answers before mounting.
// Signing out makes a guest the starting point.
beforeEach(() => {
  available.mockReset();
  receive.mockReset();
  setString.mockReset();
  onRefresh.mockReset();
  act(() => standardAction.signOut());
});

describe('CouponDialogControl', () => {
  it('asks a guest with an empty token, once per distinct list of ids', async () => {
    available.mockImplementation(() => ok(offer()));
    await mount();
    await screen.findByTestId('entry');
    expect(available.mock.calls[0]).toEqual([{ product_id: [12], from: 1, token: '' }]);
    // Neither a plain render nor a new array with the same ids may load again, because the control
    // compares the joined ids. The count stays at 1.
    act(() => rerender());
    act(() => setIds([12]));
    expect(available).toHaveBeenCalledTimes(1);

    // Ids 12 and 13 make the second request and the new token the third, which carries both the
    // latest ids and the token.
    act(() => setIds([12, 13]));
    await waitFor(() => expect(available).toHaveBeenCalledTimes(2));
    signIn();
    await waitFor(() => expect(available).toHaveBeenCalledTimes(3));
    expect(available.mock.calls[2]).toEqual([{ product_id: [12, 13], from: 1, token: 'tok-1' }]);
  });

  // Without ids there is no request at all, so no answer needs to be mocked.
  it('asks nothing and draws nothing without ids', async () => {
    await mount([]);
    expect(available).not.toHaveBeenCalled();
    expect(screen.queryByTestId('entry')).toBeNull();
  });

  // A promo record with id 0 is no offer, and neither is a null answer. The test waits for the
  // request first, so that the missing entry is a result of the answer.
  it.each([
    ['nothing on offer', { coupon_info: [], promo_code_info: { id: 0 } }],
    ['no data', null],
  ])('draws nothing, not even its entry, with %s', async (_, data) => {
    available.mockImplementation(() => ok(data));
    await mount();
    await waitFor(() => expect(available).toHaveBeenCalled());
    expect(screen.queryByTestId('entry')).toBeNull();
  });

  // The failed load throws before it can store anything, so the first offer stays, and its error
  // is swallowed: no "down" toast appears.
  it('keeps the old offer when a reload fails', async () => {
    available.mockImplementationOnce(() => ok(offer()));
    available.mockImplementationOnce(() => Promise.reject(new ErrorMsg('down', 1)));
    await mount();
    await screen.findByTestId('entry');
    act(() => setIds([14]));
    await waitFor(() => expect(available).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('entry')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('CouponDialog', () => {
  it('offers the promo code and copies it, toasting only a copy that worked', async () => {
    available.mockImplementation(() => ok({ promo_code_info: PROMO }));
    await mount();
    await open();
    expect(screen.getByText('CODE: SAVE10')).toBeTruthy();
    expect(screen.getByText('Get 10% off on orders over US $50.00')).toBeTruthy();
    expect(screen.queryByTestId('couponDialog.coupon.0')).toBeNull();

    // A copy that resolves to false must stay silent; the second press shows that the same button
    // toasts once the copy works.
    setString.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('couponDialog.promo'));
    await waitFor(() => expect(setString).toHaveBeenCalledWith('SAVE10'));
    expect(screen.queryByText('Coupon code copied！')).toBeNull();
    setString.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('couponDialog.promo'));
    await screen.findByText('Coupon code copied！');
  });

  // The offer loads for a guest too; only collecting needs an account. The receive mock proves
  // that no request went out before the sign-in page opened.
  it('sends a guest who collects to sign-in and closes', async () => {
    available.mockImplementation(() => ok(offer()));
    await mount();
    await open();
    fireEvent.press(screen.getByTestId('couponDialog.coupon.0'));
    await openedPage('Login');
    await until(() => screen.queryByTestId('couponDialog') === null);
    expect(receive).not.toHaveBeenCalled();
  });

  it('collects, reloads, refreshes the caller, then toasts', async () => {
    signIn();
    const order: string[] = [];
    // The first answer belongs to the load on mount and is not recorded; later ones push "reload"
    // and return the coupon as collected.
    available.mockImplementationOnce(() => ok(offer(0)));
    available.mockImplementation(() => {
      order.push('reload');
      return ok(offer(1));
    });
    receive.mockImplementation(() => {
      order.push('receive');
      return ok(null);
    });
    onRefresh.mockImplementation(() => order.push('refresh'));
    await mount();
    await open();
    expect(screen.getByText('Get it now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponDialog.coupon.0'));
    await screen.findByText('You got this coupon!');
    expect(receive).toHaveBeenCalledWith({ promo_code: 'SPRING5' });
    expect(order).toEqual(['receive', 'reload', 'refresh']);
    expect(screen.getByText('Collected')).toBeTruthy();

    // The card now has status 1, so this press ends before the request and the count stays at 1.
    fireEvent.press(screen.getByTestId('couponDialog.coupon.0'));
    expect(receive).toHaveBeenCalledTimes(1);
  });

  // When just the collect fails, the reload works, the caller is refreshed once and the collect's
  // error shows. When the reload fails as well, it throws before the refresh, giving 0, and its
  // own error shows instead. Both cases make two list requests: the one on mount and one reload.
  it.each([
    ['the collect', () => ok(offer()), 'Coupon gone', 1],
    [
      'the collect and the reload',
      () => Promise.reject(new ErrorMsg('List down', 1)),
      'List down',
      0,
    ],
  ])('reloads and toasts when %s fails', async (_, reload, shown, refreshes) => {
    signIn();
    available.mockImplementationOnce(() => ok(offer()));
    available.mockImplementation(reload);
    receive.mockRejectedValue(new ErrorMsg('Coupon gone', 1));
    await mount();
    await open();
    fireEvent.press(screen.getByTestId('couponDialog.coupon.0'));
    await screen.findByText(shown);
    expect(available).toHaveBeenCalledTimes(2);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
