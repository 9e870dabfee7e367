/*
 * Checks how the coupon centre loads, shows and refreshes its three tabs, and how the grouped
 * answer is flattened into one list. The screen is real and the coupon request is a mock that
 * answers from `byStatus`, keyed by the requested status. Each test may swap an entry of that
 * table or queue one rejection before the request it is meant for, then reads the cards by test id
 * and the requests through `sent`. The setup before each test restores both table and mock, so no
 * test depends on another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { openedPage, Ready, renderScreen, until } from '@/components/testing/screenHarness';

import CouponCenterScreen from '.';
import { joinCouponGroups } from './couponGroups';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its replacement itself
// instead of using an imported name. The tab view draws its pages through this native pager.
jest.mock('react-native-pager-view', () => jest.requireActual('@/page/home/testing/pagerViewMock'));
jest.mock('@/api/CommonApi', () => ({ CommonApi: { userCouponGroupListUsingPOST: jest.fn() } }));

const groupList = CommonApi.userCouponGroupListUsingPOST as jest.Mock;

/**
 * The id shows up in the title, so `coupon(3)` can be found on screen as "Coupon 3".
 */
const coupon = (coupon_id: number) => ({
  coupon_id,
  amount: 500,
  title: `Coupon ${coupon_id}`,
  promo_code: `C${coupon_id}`,
  begin_time: '01/01/2027',
  end_time: '31/01/2027',
});

/**
 * Read at the moment of each request, so a test can change an entry between the first load and a
 * pull.
 */
let byStatus: Record<number, unknown>;
const answer = ({ coupon_status }: { coupon_status: number }) =>
  Promise.resolve({ code: 0, data: byStatus[coupon_status] ?? { list: [] }, error: '' });

const mount = () =>
  renderScreen(
    () => (
      <>
        <CouponCenterScreen />
        <Ready />
      </>
    ),
    { name: 'CouponCenter', others: ['Main'] },
  );

/**
 * Statuses in the order they were requested. Rejected calls count too, which is how a retry shows
 * up as `[0, 0]`.
 */
const sent = () =>
  groupList.mock.calls.map(([body]) => (body as { coupon_status: number }).coupon_status);
/**
 * Probes positions 0 to 3 only, one more than the largest list used here, so a stray fourth card
 * would be noticed.
 */
const cardCount = (status: number) =>
  [0, 1, 2, 3].filter((i) => screen.queryByTestId(`couponCenter.card.${status}.${i}`)).length;
const openTab = (key: string) => fireEvent.press(screen.getByTestId(`couponCenter.tab.${key}`));

beforeEach(() => {
  byStatus = {
    0: { list: [{ list: [coupon(1), coupon(2)] }, { list: [coupon(3)] }] },
    1: { list: [{ list: [coupon(4)] }] },
    2: { list: [] },
  };
  // The reset also drops a queued rejection that a test left unused; it removes the default answer
  // as well, which is why that is set again.
  groupList.mockReset().mockImplementation(answer);
});

describe('joinCouponGroups', () => {
  // In the third row `5` is no array and `null` has no list, so only coupon 1 is left. In the last
  // row `[1]` is an object to `typeof` and is dropped by the array check.
  it.each([
    ['no data', undefined, []],
    ['a list that is no list', { list: 'x' }, []],
    ['groups whose list is no list', { list: [{ list: 5 }, null, { list: [coupon(1)] }] }, [1]],
    ['entries that are no records', { list: [{ list: [null, 3, 'a', coupon(2), [1]] }] }, [2]],
  ])('%s', (_, data, ids) => {
    expect(joinCouponGroups(data).map((c) => c.coupon_id)).toEqual(ids);
  });
});

describe('CouponCenterScreen', () => {
  it('loads a tab the first time it shows and never again; groups join in order', async () => {
    await mount();
    await screen.findByTestId('couponCenter.card.0.2');
    expect(screen.queryByTestId('couponCenter.card.0.3')).toBeNull();
    // The matches come in screen order, so groups `[1, 2]` and `[3]` must read 1, 2, 3.
    expect(screen.getAllByText(/^Coupon \d$/).map((t) => t.props.children)).toEqual([
      'Coupon 1',
      'Coupon 2',
      'Coupon 3',
    ]);
    expect(sent()).toEqual([0]);

    openTab('CouponListUsed');
    await screen.findByTestId('couponCenter.card.1.0');
    openTab('CouponListExpire');
    await screen.findByText('It is empty here!');
    openTab('CouponListUsed');
    openTab('CouponListAvailable');
    // Waits a little in real time, so that a wrongly repeated request would have been recorded
    // before the count is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(sent()).toEqual([0, 1, 2]);
    // Kept as loaded: no spinner, no second request.
    expect(cardCount(0)).toBe(3);
  });

  it('leaves Used cards inert with their label; an Available tap goes back to shopping', async () => {
    await mount();
    openTab('CouponListUsed');
    const used = await screen.findByTestId('couponCenter.card.1.0');
    // The disabled state may be exposed through either prop, so both are accepted.
    expect(used.props.accessibilityState?.disabled ?? used.props['aria-disabled']).toBe(true);
    expect(within(used).getByText('Used')).toBeTruthy();
    fireEvent.press(used);
    expect(screen.queryByTestId('page-Main')).toBeNull();

    openTab('CouponListAvailable');
    fireEvent.press(screen.getByTestId('couponCenter.card.0.1'));
    await openedPage('Main');
  });

  it('shows a failed first load with another try, and the network text for a failure of no message', async () => {
    // Only the first request is rejected; the tap on the reload link falls through to the normal
    // answer.
    groupList.mockRejectedValueOnce(new TypeError('offline'));
    await mount();
    await screen.findByText('tap to refresh');
    expect(screen.getAllByText('Network error, please try again').length).toBeGreaterThan(0);
    expect(screen.queryByText('It is empty here!')).toBeNull();

    fireEvent.press(screen.getByText('tap to refresh'));
    await screen.findByTestId('couponCenter.card.0.0');
    expect(sent()).toEqual([0, 0]);
  });

  it('keeps the coupons and tells of a failed pull, and a good pull shows the new list', async () => {
    await mount();
    await screen.findByTestId('couponCenter.card.0.2');
    // Calls the refresh handler directly, as a pull gesture can't be made here; the async `act`
    // lets the resulting promises and state updates settle.
    const pull = () =>
      act(async () => {
        screen.getByTestId('couponCenter.list.0').props.refreshControl.props.onRefresh();
      });
    // Queued after the first load has finished, so it is the pull that receives it.
    groupList.mockRejectedValueOnce(new ErrorMsg('Server busy', 1));
    await pull();
    await screen.findByText('Server busy');
    expect(cardCount(0)).toBe(3);

    byStatus[0] = { list: [{ list: [coupon(9)] }] };
    await pull();
    await screen.findByText('Coupon 9');
    // One card, not four: a good pull replaces the list and doesn't append to it.
    expect(cardCount(0)).toBe(1);
  });

  it('shows the server message of a refused load', async () => {
    groupList.mockRejectedValueOnce(new ErrorMsg('Please sign in first', 1));
    await mount();
    await until(() => screen.queryAllByText('Please sign in first').length > 0);
    expect(screen.getByText('tap to refresh')).toBeTruthy();
  });
});
