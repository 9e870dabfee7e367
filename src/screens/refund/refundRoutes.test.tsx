/*
 * Walks the refund flow through the app's own stack: the chooser opens with three products, two
 * are ticked, and "Continue" must lead to the cancel page with just those two. The mocked
 * configuration request shows what was handed over, since the page asks with the ids it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceApi } from '@/api/ServiceApi';
import { openNavigation } from '@/app/testing/openNavigation';
import { navigationRef } from '@/navigation/refs';

import { product } from './refundFixture';
import type { RefundProduct } from './types';

// The shell's stack is under test here: the home page stands back in as its stand-in.
jest.mock('@/page/home', () => jest.requireActual('@/components/StandInPage'));
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { refundReasonConfigV2: jest.fn(), refundOrderV2: jest.fn() },
}));

const configCall = ServiceApi.refundReasonConfigV2 as jest.Mock;

describe('the refund screens in the app stack', () => {
  it('"ChooseRefundProductList" hands the ticked products to "OrderCancel"', async () => {
    configCall.mockResolvedValue({ code: 0, data: { type: 0, refund_amount: 500, list: [] } });
    await openNavigation();
    // The chooser is given this function as a parameter, so the test decides which route follows
    // and what it receives.
    const orderCancel = (product_list: RefundProduct[]) =>
      navigationRef.current?.navigate('OrderCancel', { product_list, refresh: jest.fn() });
    act(() =>
      navigationRef.current?.navigate('ChooseRefundProductList', {
        product_list: [product(31), product(32), product(33)],
        orderCancel,
      }),
    );
    // The older screens' chunk is read here for the first time: slow on a busy machine.
    expect(await screen.findByText('Select Refund Product', {}, { timeout: 20000 })).toBeTruthy();
    // Ticked in reverse, 33 before 31. The request below still reads "31,33": the list's order
    // counts, not the order of ticking.
    fireEvent.press(await screen.findByTestId('refundProduct.2'));
    fireEvent.press(screen.getByTestId('refundProduct.0'));
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Cancel Item', {}, { timeout: 20000 })).toBeTruthy();
    expect(await screen.findByText('US $5.00')).toBeTruthy();
    expect(configCall.mock.calls).toEqual([['31,33']]);
    const names = navigationRef.current!.getRootState()!.routes.map((route) => route.name);
    // The chooser has left the stack, so going back from the cancel page does not land on it.
    expect(names).toEqual(['Main', 'OrderCancel']);
  }, 40000);
});
