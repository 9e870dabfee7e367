// Test helpers for the order detail page: small records and the page mounted in the harness
// with every page it opens, and fakes of the root dialogs it drives.
import type { RefObject } from 'react';

import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { dialogs, type LoadingDialogRef, type MoreActionPopupRef } from '@/navigation/refs';

import OrderDetailScreen from './OrderDetailScreen';

export const line = (extra: object = {}) => ({
  product_id: 5,
  title: 'Lamp',
  qty: 2,
  order_price: 900,
  product_status: 1,
  product_type: 2,
  ...extra,
});

export const pkg = (order_id: string, extra: object = {}) => ({
  order_id,
  order_status: 3,
  detail: [line()],
  ...extra,
});

export const OPENED = [
  'TrackWebView',
  'Product',
  'Mystery',
  'shopPush',
  'AddComent',
  'CustomerHelp',
  'ChooseRefundProductList',
  'OrderCancel',
  'EditAddress',
];

export const mountDetail = (params: object = {}) =>
  renderScreen(
    () => (
      <>
        <OrderDetailScreen />
        <Ready />
      </>
    ),
    { name: 'OrderDetail', params: { order_id: '70', ...params }, others: OPENED },
  );

/** Fakes of the more-action popup and the loading dialog on their root refs. */
export function fakeRootDialogs() {
  let shown = false;
  const popup = {
    showCartMoreAction: jest.fn(
      (_actions: { onPress?: () => void; contact?: () => void }) => void (shown = true),
    ),
    isShow: jest.fn(() => shown),
    hide: jest.fn(() => void (shown = false)),
  };
  const loading = { show: jest.fn(), hide: jest.fn() };
  (dialogs.moreActionRef as RefObject<MoreActionPopupRef | null>).current = popup;
  (dialogs.loadingDialog as RefObject<LoadingDialogRef | null>).current =
    loading as unknown as LoadingDialogRef;
  return { popup, loading };
}
