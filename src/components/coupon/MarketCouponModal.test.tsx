/*
 * Runs the campaign popup on a rendered Home screen with both campaign endpoints replaced by
 * mocks. Each test starts signed in, sets what the config call answers, mounts the modal for a
 * page id and then checks whether the popup shows. A collect goes through the popup itself into
 * the reward mock, so the modal and the popup are tested together. The two mocks are shared by the
 * tests and are reset before each one, so call counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';
import { navigationRef } from '@/navigation/refs';
import { standardAction } from '@/store/bound';

import MarketCouponModal from './MarketCouponModal';
import type { CouponMarketConfig } from './types';

jest.mock('@/api/CommonApi', () => ({
  CommonApi: { couponMarketConfigUsingPOST: jest.fn(), couponMarketRewardUsingPOST: jest.fn() },
}));

const config = CommonApi.couponMarketConfigUsingPOST as jest.Mock;
const reward = CommonApi.couponMarketRewardUsingPOST as jest.Mock;
/**
 * The payload sits under data, the field that the modal and the popup read; a bare campaign would
 * be taken for no campaign.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, data, error: '' });

const MARCH_1 = 1614556800;
/**
 * By default the campaign applies to pages 1 and 3 and is not yet collected, so a test overrides
 * just the field it is about.
 */
const campaign = (over: Partial<CouponMarketConfig> = {}): CouponMarketConfig => ({
  activity_id: 7,
  apply_page: ['1', '3'],
  bullet_title: 'Spring coupons',
  subtitle: 'For you',
  status: false,
  coupon_list: [
    { coupon_id: 1, amount: 500, title: 'Five off', begin_time: MARCH_1, end_time: MARCH_1 },
  ],
  ...over,
});

const mount = (page: string) =>
  renderScreen(
    () => (
      <>
        <MarketCouponModal page={page} />
        <Ready />
      </>
    ),
    { name: 'Home' },
  );

beforeEach(() => {
  config.mockReset();
  reward.mockReset();
  // The modal sends no request without a token, so signing in is the precondition for the other
  // tests.
  act(() => standardAction.auth({ token: 'tok-1', user_id: 7 }));
});

describe('MarketCouponModal', () => {
  it('asks nothing while signed out', async () => {
    act(() => standardAction.signOut());
    await mount('1');
    expect(config).not.toHaveBeenCalled();
  });

  // Each row fails a different check on the answer: page 2 is not in ['1', '3'], the list has no
  // coupon, or data is null.
  it.each([
    ['a page the campaign does not name', campaign(), '2'],
    ['an empty coupon list', campaign({ coupon_list: [] }), '1'],
    ['no campaign', null, '1'],
  ])('stays closed for %s', async (_, answer, page) => {
    config.mockImplementation(() => ok(answer));
    await mount(page);
    // A missing popup proves nothing before the request has gone out, so the call is awaited
    // first.
    await waitFor(() => expect(config).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('marketCoupon.popup')).toBeNull();
  });

  it('stays closed and quiet when the request fails', async () => {
    config.mockRejectedValue(new ErrorMsg('down', 1));
    await mount('1');
    await waitFor(() => expect(config).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('down')).toBeNull();
  });

  it('pops up with the campaign dates as texts, collects, and sends to the coupon centre', async () => {
    config.mockImplementation(() => ok(campaign()));
    // The reward answer replaces the shown campaign: its true status swaps the collect button for
    // OK, and its toast is the text awaited below.
    reward.mockImplementation(() => ok(campaign({ status: true, toast: 'All yours' })));
    await mount('1');
    await screen.findByTestId('marketCoupon.popup');
    expect(screen.getByText('Spring coupons')).toBeTruthy();
    // The card joins the two dates with a hyphen, and this coupon begins and ends on the same day.
    expect(screen.getByText('01/03/2021-01/03/2021')).toBeTruthy();

    fireEvent.press(screen.getByTestId('marketCoupon.collect'));
    await screen.findByText('All yours');
    expect(reward).toHaveBeenCalledWith({ activity_id: 7 });
    expect(screen.getByTestId('marketCoupon.ok')).toBeTruthy();
    fireEvent.press(screen.getByText('CHECK COUPONS'));
    expect(await openedPage('CouponCenter')).toEqual({});
    await until(() => screen.queryByTestId('marketCoupon.popup') === null);

    // Back on the page, the campaign is asked for and shown again.
    act(() => navigationRef.current!.goBack());
    // Regaining focus runs the request again: one call from the mount and one from the return make
    // two.
    await waitFor(() => expect(config).toHaveBeenCalledTimes(2));
    await screen.findByTestId('marketCoupon.popup');
  });

  it('toasts a failed collect and keeps the popup as it was', async () => {
    config.mockImplementation(() => ok(campaign()));
    reward.mockRejectedValue(new ErrorMsg('Campaign over', 1));
    await mount('1');
    fireEvent.press(await screen.findByTestId('marketCoupon.collect'));
    await screen.findByText('Campaign over');
    // A rejected collect hands no new campaign on, so status stays false and the collect button
    // remains.
    expect(screen.getByTestId('marketCoupon.collect')).toBeTruthy();
  });
});
