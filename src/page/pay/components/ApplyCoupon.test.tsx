import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import type { CouponInfoItem } from '@/components/coupon';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { USE_COUPON_ENUM } from '@/config/enums';

import type { PayDataParams } from '../types';
import { ApplyCoupon } from './ApplyCoupon';
import { couponSheetHeight, HAND_OVER_DELAY } from './ApplyCouponDialog';
import type { CouponSheetProps } from './couponSheetProps';

jest.mock('react-native-pager-view', () => jest.requireActual('@/page/home/testing/pagerViewMock'));
// Jest hoists these mocks above the imports, so the component receives the mocked request
// functions when it loads.
jest.mock('@/api/CommonApi', () => ({
  CommonApi: { userCartConfirmUsingPOST: jest.fn(), userOrderConfirmUsingPOST: jest.fn() },
}));

const cartConfirm = CommonApi.userCartConfirmUsingPOST as jest.Mock;
const accepted = () => Promise.resolve({ code: 0, data: { pub_code_tips: '' }, error: '' });

/**
 * Amounts are in hundredths: a remission_fee of 1250 is shown as US $12.50. Overrides are spread
 * last and win over the defaults.
 */
const card = (coupon_id: number, over: Partial<CouponInfoItem> = {}): CouponInfoItem => ({
  coupon_id,
  amount: 500,
  title: `Coupon ${coupon_id}`,
  remission_fee: 500,
  begin_time: '01/01/2027',
  end_time: '31/01/2027',
  ...over,
});

/**
 * A bag order: its cartList is what the check sends as cart_id_list.
 */
const PARAMS: PayDataParams = {
  shippingMethod: 4,
  skuList: [],
  coupon: USE_COUPON_ENUM.DEFAULT,
  logisticsChannelId: 0,
  isCart: true,
  cartList: [12, 34],
};

/**
 * Kept at module level so that a test can reach the spies of the current mount, and spread them
 * again when it delivers a new answer.
 */
let props: CouponSheetProps;
// Stands in for the page: a new confirm answer arrives as new props.
let answer: (next: CouponSheetProps) => void = () => undefined;
/**
 * Exposes its own state setter through answer, so new props reach a component that is already
 * mounted and the open sheet is updated, not built anew.
 */
function Page({ initial }: { initial: CouponSheetProps }) {
  const [current, setCurrent] = useState(initial);
  answer = setCurrent;
  return <ApplyCoupon {...current} />;
}
const callbacks = () => ({
  onApplyCoupon: jest.fn(),
  onApplyCode: jest.fn(),
  onRemoveCoupon: jest.fn(),
  onRefresh: jest.fn(),
});

/**
 * Card 1 is both the coupon in force and the first usable card, so it starts selected and card 2
 * is the one to switch to. The two unusable cards share id 9 on purpose: they have to be told
 * apart by position.
 */
async function mount(over: Partial<CouponSheetProps> = {}) {
  props = {
    coupon: card(1, { remission_fee: 1250 }),
    params: PARAMS,
    avalidCouponList: [card(1, { remission_fee: 1250 }), card(2)],
    notAvalidCouponList: [card(9), card(9)],
    ...callbacks(),
    ...over,
  };
  const view = await renderScreen(
    () => (
      <>
        <Page initial={props} />
        <Ready />
      </>
    ),
    { name: 'Pay', others: [] },
  );
  // Fake timers start after the screen has rendered, so the awaited render runs on the real clock
  // and just the later interaction is driven by hand.
  jest.useFakeTimers();
  return view;
}

/**
 * Advances the clock by 400 ms after the press so that the sheet is up before a test looks into
 * it.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('pay.coupon.row'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

// Lets the check's promise chain run without moving the clock.
const flush = () => act(async () => {});

/**
 * The sheet counts as open while its list of usable coupons is in the tree.
 */
const sheetOpen = () => screen.queryByTestId('coupon.valid') !== null;
const sentBodies = () => cartConfirm.mock.calls.map(([body]) => body as Record<string, unknown>);

beforeEach(() => {
  // The reset drops the implementation together with the recorded calls, so the accepting answer
  // has to be set again, and a refusal from one test does not reach the next.
  cartConfirm.mockReset();
  cartConfirm.mockImplementation(accepted);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ApplyCoupon row', () => {
  it('shows the saving of the coupon in force in red, or nothing, and opens the sheet either way', async () => {
    await mount();
    expect(screen.getByTestId('pay.coupon.row.text').props.children).toBe('-US $12.50');
    expect(screen.getByTestId('pay.coupon.row.arrow')).toBeTruthy();
    await open();
    expect(sheetOpen()).toBe(true);
    const tab = (key: string) => within(screen.getByTestId(`coupon.tab.${key}`));
    expect(tab('validCoupons').getAllByText('Available').length).toBeGreaterThan(0);
    expect(tab('notValidCoupons').getAllByText('Not Available').length).toBeGreaterThan(0);
  });

  it('has an empty value but still opens without a coupon in force', async () => {
    await mount({ coupon: null });
    expect(screen.getByTestId('pay.coupon.row.text').props.children).toBe('');
    await open();
    expect(sheetOpen()).toBe(true);
    // Both usable cards carry the unselected mark, as there is no coupon in force to match.
    expect(screen.getAllByTestId('coupon.unselected')).toHaveLength(2);
    expect(screen.getByTestId('coupon.code.apply')).toBeTruthy();
  });
});

describe('coupon sheet', () => {
  it('removes the selected card at once: no check, no spinner, the sheet stays open', async () => {
    await mount();
    await open();
    expect(screen.getByText('Coupon requirements met,expect to save US $12.50')).toBeTruthy();
    // Pressing the card already in force means removing it, which needs no confirmation from the
    // server.
    fireEvent.press(screen.getByTestId('coupon.valid.1'));
    await flush();
    expect(props.onRemoveCoupon).toHaveBeenCalledTimes(1);
    expect(cartConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast.loading')).toBeNull();
    // A full second is far beyond the 200 ms hand-over, so a sheet that closed late would be
    // caught here.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sheetOpen()).toBe(true);
  });

  it('checks another card once, hides the sheet and hands the card to the page 200 ms later', async () => {
    await mount();
    await open();
    fireEvent.press(screen.getByTestId('coupon.valid.2'));
    await flush();
    // The camel case page parameters become the snake case request fields: cartList 12 and 34 turn
    // into cart_id_list, and the pressed card supplies coupon_id 2.
    expect(sentBodies()).toEqual([
      { coupon_id: 2, cart_id_list: [12, 34], shipping_method: 4, logistics_channel_id: 0 },
    ]);
    // Stopping one millisecond short and then adding the last one pins the delay from both sides:
    // at 199 ms the page has heard nothing, at 200 ms it has the card.
    await act(async () => {
      jest.advanceTimersByTime(HAND_OVER_DELAY - 1);
    });
    expect(props.onApplyCoupon).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(props.onApplyCoupon).toHaveBeenCalledWith(expect.objectContaining({ coupon_id: 2 }));
    // The extra time lets the sheet finish closing before its absence is checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('toast.loading')).toBeNull();
  });

  it('sends the card together with a code the page still holds', async () => {
    // The code comes from the page's parameters, not from the text field, and travels as pub_code
    // beside the card.
    await mount({ params: { ...PARAMS, couponCode: 'SAVE5' } });
    await open();
    fireEvent.press(screen.getByTestId('coupon.valid.2'));
    await flush();
    expect(sentBodies()[0]).toMatchObject({ coupon_id: 2, pub_code: 'SAVE5' });
  });

  // The last column is the number of requests expected. Blanks count as a code and are sent as
  // they are; just the empty text is held back.
  it.each([
    ['untrimmed, in its case', '  Ab ', 1],
    ['of blanks only', '   ', 1],
    ['empty', '', 0],
  ])('sends a code %s exactly as typed', async (_, typed, sent) => {
    await mount({ coupon: card(1, { promo_code: '' }) });
    await open();
    fireEvent.changeText(screen.getByTestId('coupon.code.input'), typed);
    fireEvent.press(screen.getByTestId('coupon.code.apply'));
    await flush();
    expect(cartConfirm).toHaveBeenCalledTimes(sent);
    if (sent) {
      // A code is checked with coupon_id 0, so the card in force does not travel with it.
      expect(sentBodies()[0]).toMatchObject({ coupon_id: 0, pub_code: typed });
      await act(async () => {
        jest.advanceTimersByTime(HAND_OVER_DELAY);
      });
      expect(props.onApplyCode).toHaveBeenCalledWith(typed);
    } else {
      expect(screen.queryByTestId('toast.loading')).toBeNull();
      expect(sheetOpen()).toBe(true);
    }
  });

  it('shows a refused code, keeps the sheet and the text, and refreshes only after the toast', async () => {
    // The request itself succeeds with code 0; the refusal is carried by the tips text alone. A
    // check that looked just at the code would accept it.
    cartConfirm.mockImplementation(() =>
      Promise.resolve({ code: 0, data: { pub_code_tips: 'Invalid promo code' }, error: '' }),
    );
    await mount({ coupon: null });
    await open();
    fireEvent.changeText(screen.getByTestId('coupon.code.input'), 'NOPE');
    fireEvent.press(screen.getByTestId('coupon.code.apply'));
    await flush();
    expect(screen.getByText('Invalid promo code')).toBeTruthy();
    // At 1900 ms the toast is still up and no refresh has happened; by 2900 ms there has been
    // exactly one. Refreshing sooner would change the page under the message.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(props.onRefresh).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(props.onApplyCode).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('coupon.code.input').props.value).toBe('NOPE');
  });

  // A refusal by the server can mean the shown data is out of date, so it is followed by one
  // refresh. A network failure says nothing about the order and leaves the page as it was.
  it.each([
    ['a refused request', 1, new ErrorMsg('Coupon expired', 1)],
    ['a transport failure', 0, new TypeError('Network request failed')],
  ])('after %s, refreshes %d times', async (_, refreshes, failure) => {
    cartConfirm.mockImplementation(() => Promise.reject(failure));
    await mount();
    await open();
    fireEvent.press(screen.getByTestId('coupon.valid.2'));
    await flush();
    // Three seconds outlast the toast, so the zero in the second row means no refresh at all and
    // not one still to come.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(props.onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(props.onApplyCoupon).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('refuses a bag order without cart ids before any request', async () => {
    // isCart stays true while the list is empty, so the check fails locally with its own message
    // and no request is made.
    await mount({ params: { ...PARAMS, cartList: [] } });
    await open();
    fireEvent.press(screen.getByTestId('coupon.valid.2'));
    await flush();
    expect(screen.getByText('no cart list')).toBeTruthy();
    expect(cartConfirm).not.toHaveBeenCalled();
  });

  it('locks the code of the coupon in force behind REMOVE, which removes without a check', async () => {
    // Coupon 7 is in neither list, so the field takes its code from the coupon in force and not
    // from a card on show.
    await mount({ coupon: card(7, { promo_code: 'SAVE5', coupon_type_id: 7 }) });
    await open();
    const input = screen.getByTestId('coupon.code.input');
    expect(input.props.value).toBe('SAVE5');
    expect(input.props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('coupon.code.remove'));
    expect(props.onRemoveCoupon).toHaveBeenCalledTimes(1);
    expect(cartConfirm).not.toHaveBeenCalled();
  });

  it('follows a new answer while open: after a removal no card is selected and the field is free', async () => {
    // Card 1 is in the usable list and also carries a code here, so it shows both as the selected
    // card and as locked text.
    await mount({ coupon: card(1, { promo_code: 'SAVE5' }) });
    await open();
    expect(screen.getByTestId('coupon.code.input').props.value).toBe('SAVE5');
    expect(screen.getAllByTestId('coupon.selected')).toHaveLength(1);
    // Just the coupon is replaced, as after a confirm without one. Text, lock, selection and row
    // must follow the new props with no press and without reopening.
    act(() => answer({ ...props, coupon: null }));
    const input = screen.getByTestId('coupon.code.input');
    expect(input.props.value).toBe('');
    expect(input.props.editable).toBe(true);
    expect(screen.getByTestId('coupon.code.apply')).toBeTruthy();
    expect(screen.queryByTestId('coupon.selected')).toBeNull();
    expect(screen.getByTestId('pay.coupon.row.text').props.children).toBe('');
    expect(sheetOpen()).toBe(true);
  });

  it('keeps "APPLY" editable while a card without a code is in force', async () => {
    // The lock depends on the coupon having a promo code, not on a coupon being in force.
    await mount({ coupon: card(1) });
    await open();
    expect(screen.getByTestId('coupon.code.input').props.editable).toBe(true);
    expect(screen.getAllByTestId('coupon.selected')).toHaveLength(1);
  });

  it('shows the unusable coupons greyed and the empty picture for an empty usable list', async () => {
    await mount({ avalidCouponList: [] });
    await open();
    expect(screen.getByText('It is empty here!')).toBeTruthy();
    expect(screen.getByText('Only one coupon can be used per order.')).toBeTruthy();
    expect(screen.getByText('My Coupons')).toBeTruthy();
    // The unusable list keeps its two default cards, so this tab has content while the other shows
    // the empty picture.
    fireEvent.press(screen.getByTestId('coupon.tab.notValidCoupons'));
    await flush();
    // Unusable cards are identified by index, 0 and 1, because both have id 9; usable ones are
    // identified by coupon id.
    expect(screen.getByTestId('coupon.invalid.0')).toBeDisabled();
    expect(screen.getByTestId('coupon.invalid.1')).toBeTruthy();
    expect(screen.queryByTestId('coupon.invalid.0.selected')).toBeNull();
  });
});

describe('couponSheetHeight', () => {
  it('is 0.7 of the window in design units, never more than the window', () => {
    const { width, height } = Dimensions.get('window');
    // The height is scaled by the window width over 375. For a window 750 wide and 1334 high, 0.7
    // of the height is 933.8, doubled to 1867.6, so the cap of 1334 applies.
    const scaled = (0.7 * height * width) / 375;
    expect(couponSheetHeight(height)).toBe(Math.min(scaled, height));
    expect(couponSheetHeight(height)).toBeLessThanOrEqual(height);
    // A low window makes the cap matter: at a width of 750 the scaled value would be 140, more
    // than the 100 there is.
    expect(couponSheetHeight(100)).toBeLessThanOrEqual(100);
  });
});
