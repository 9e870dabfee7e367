/*
 * Runs the coupon sheet through one full visit: closed, opened by its handle, switched to the
 * second tab and closed again. The available list is empty and the other holds one coupon, so the
 * text on screen tells which tab is drawn. Fake timers stand in for the waiting, and have to be on
 * before the first render.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { USE_COUPON_ENUM } from '@/config/enums';

import { ApplyCouponDialog, type ApplyCouponDialogHandle } from './ApplyCouponDialog';

// No pager mock here: the web build draws the tab view's own fallback, without the native pager.
jest.mock('@/api/CommonApi', () => ({ CommonApi: {} }));

it('opens the coupon sheet on the web build and switches tabs by their labels', () => {
  jest.useFakeTimers();
  const ref = createRef<ApplyCouponDialogHandle>();
  // The provider is told to add no root host, so the tree supplies the one named MODAL itself.
  render(
    <PortalProvider shouldAddRootHost={false}>
      <ApplyCouponDialog
        ref={ref}
        params={{
          shippingMethod: 4,
          skuList: [],
          coupon: USE_COUPON_ENUM.DEFAULT,
          isCart: true,
          cartList: [1],
        }}
        avalidCouponList={[]}
        notAvalidCouponList={[{ coupon_id: 3, amount: 100, title: 'Too small an order' }]}
      />
      <PortalHost name="MODAL" />
    </PortalProvider>,
  );
  expect(ref.current?.isShowing()).toBe(false);
  act(() => ref.current?.show());
  // Moves the fake clock on so that timed opening work can run before the checks.
  act(() => jest.advanceTimersByTime(400));
  expect(ref.current?.isShowing()).toBe(true);
  expect(screen.getByText('It is empty here!')).toBeTruthy();
  const tab = (key: string) => screen.getByTestId(`coupon.tab.${key}`);
  expect(tab('validCoupons').getAttribute('aria-selected')).toBe('true');
  fireEvent.click(tab('notValidCoupons'));
  act(() => jest.advanceTimersByTime(400));
  expect(tab('notValidCoupons').getAttribute('aria-selected')).toBe('true');
  expect(tab('validCoupons').getAttribute('aria-selected')).toBe('false');
  // The title comes from the single entry of the unavailable list.
  expect(screen.getByText('Too small an order')).toBeTruthy();
  act(() => ref.current?.hide());
  expect(ref.current?.isShowing()).toBe(false);
  jest.useRealTimers();
});
