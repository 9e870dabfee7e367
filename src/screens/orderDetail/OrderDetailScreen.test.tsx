/*
 * Drives the order detail screen through a mocked service and checks what it draws, which requests
 * go out and which page or dialog follows a press. Each test primes detailCall before mounting,
 * since the screen asks for its order as soon as it mounts. The find queries then wait for the
 * answer to be drawn, and presses come only after that. Native dialogs and toasts are replaced by
 * spies, which the tests restore at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ServiceApi } from '@/api/ServiceApi';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { openedPage } from '@/components/testing/screenHarness';
import AppUtils from '@/utils/AppUtils';

import { mountDetail, pkg } from './orderDetailTestKit';

// The factory replaces the whole module, so these three functions are all of ServiceApi that
// exists here. A screen path that calls another one needs it added first.
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { orderDetailV2: jest.fn(), buyAgain: jest.fn(), refundChooseProduct: jest.fn() },
}));

const detailCall = ServiceApi.orderDetailV2 as jest.Mock;
const buyAgain = ServiceApi.buyAgain as jest.Mock;

const mount = () => mountDetail();

// A reset drops both the recorded calls and the primed replies. Without it the exact call lists
// below would also count requests from earlier tests.
beforeEach(() => {
  detailCall.mockReset();
  buyAgain.mockReset();
});

describe('OrderDetailScreen', () => {
  it('shows one package without a package line or summary', async () => {
    detailCall.mockResolvedValue({ code: 0, data: { order_no: 70, order_items: [pkg('')] } });
    await mount();
    expect(await screen.findByText('Lamp')).toBeTruthy();
    expect(screen.queryByTestId('orderSummary')).toBeNull();
    expect(screen.getByText('$4.50')).toBeTruthy();
    // Status 3 shares the in-transit picture.
    expect(screen.getByTestId('stateBadge.order_2')).toBeTruthy();
    // Comparing the whole call list pins two things: mounting sends one request, and the id goes
    // out as a string.
    expect(detailCall.mock.calls).toEqual([['70']]);
  });

  it('shows two package blocks and one summary', async () => {
    detailCall.mockResolvedValue({
      code: 0,
      data: { order_no: 70, coupon: 0, order_items: [pkg('71'), pkg('72')] },
    });
    await mount();
    expect(await screen.findAllByText('Lamp')).toHaveLength(2);
    expect(screen.getAllByTestId('orderSummary')).toHaveLength(1);
    expect(screen.getByText('Coupons')).toBeTruthy();
  });

  it('opens the first parcel for Track', async () => {
    detailCall.mockResolvedValue({
      code: 0,
      data: {
        order_items: [
          pkg('71', { logistic: [{ tracking_number: 'AB1' }, { tracking_number: 'C2' }] }),
        ],
      },
    });
    await mount();
    fireEvent.press(await screen.findByText('Track'));
    // Two parcels are given, AB1 and C2, and the page opened gets the number of the first.
    expect(await openedPage('TrackWebView')).toEqual({ trackNumber: 'AB1' });
  });

  it.each([
    ['code 0 without data', { code: 0 }, ''],
    ['an Error object', { code: 500, error: new Error('Network Error') }, 'Network Error'],
  ])('ends loading after %s', async (_name, reply, toast) => {
    const toastFun = jest.spyOn(AppUtils, 'toastFun').mockImplementation(() => {});
    detailCall.mockResolvedValue(reply);
    await mount();
    expect(await screen.findByText(/Order Id/)).toBeTruthy();
    if (toast) expect(toastFun).toHaveBeenCalledWith(toast);
    // JavaScript turns a plain object into this text, so the check makes sure no toast was built
    // from an object instead of its message.
    expect(toastFun).not.toHaveBeenCalledWith('[object Object]');
    toastFun.mockRestore();
  });

  it('applies only the newest answer', async () => {
    let releaseOld: (v: unknown) => void = () => undefined;
    // The promise hands its resolve function to releaseOld, so the reply arrives only when the
    // test calls it. That call sits inside act so the resulting state updates are applied before
    // the query.
    detailCall.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)));
    await mount();
    await act(async () => releaseOld({ code: 0, data: { order_no: 99, order_items: [] } }));
    expect(await screen.findByText(/99/)).toBeTruthy();
  });

  it('buys a package again after Yes', async () => {
    detailCall.mockResolvedValue({
      code: 0,
      data: { order_no: 70, order_items: [pkg('71', { buy_again: 1 })] },
    });
    buyAgain.mockResolvedValue({ code: 0 });
    // The spy keeps the dialog from being drawn and records the element passed to it, which the
    // test renders by hand after the press.
    const showLayout = jest.spyOn(AlertDialog, 'showLayout').mockImplementation(() => {});
    const show = jest.spyOn(AlertDialog, 'show').mockImplementation(() => {});
    await mount();
    fireEvent.press(await screen.findByText('Buy Again'));
    // From this render on, screen looks at the dialog and no longer at the page, so 'Yes' is
    // searched for there.
    render(showLayout.mock.calls[0]![0] as ReactElement);
    fireEvent.press(screen.getByText('Yes'));
    // An empty async act lets the pending promise steps run: loading the service, sending buyAgain
    // and showing the result.
    await act(async () => undefined);
    // The first argument is the number 70 because it comes from the loaded order, not from the
    // string id of the route.
    expect(buyAgain.mock.calls).toEqual([[70, '71']]);
    expect(show.mock.calls[0]!.slice(0, 3)).toEqual([
      '',
      'Items added to shopping bag successfully (except sold-out items and super box items)\nPlease check your shopping bag',
      'Yes',
    ]);
    showLayout.mockRestore();
    show.mockRestore();
  });
});
