// The order detail page's loading and actions. Each load carries a generation so that only the
// newest answer applies, and nothing applies after the page has gone.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/api/client/envelope';
import AppBridge from '@/native/AppBridge';
import { dialogs } from '@/navigation/refs';
import AppUtils from '@/utils/AppUtils';
import { addListener } from '@/utils/eventBus';
import { useAlive } from '@/utils/hooks';

import { loadServiceApi } from '../orders/orderService';
import type { OrderAddress, OrderDetailData } from '../orders/types';
import { orderStateOf, productCatOf } from './orderDetailModel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Toasts a failed answer's error, which may be an Error object. */
export function toastReply(reply: { error?: unknown; msg?: unknown } | null | undefined): void {
  const text = errorText(reply?.error);
  if (text) AppUtils.toastFun(text);
}

export function useOrderDetailPage(orderId: string) {
  const [detail, setDetail] = useState<OrderDetailData>({});
  const [address, setAddress] = useState<OrderAddress>({});
  const [loading, setLoading] = useState(false);
  const report = useRef({ OrderState: '', ProductCat: '' });
  const generation = useRef(0);
  const alive = useAlive();

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    const api = await loadServiceApi();
    const reply = await api.orderDetailV2(orderId);
    if (!alive.current || mine !== generation.current) return;
    setLoading(false);
    const data = (reply as { data?: unknown }).data;
    if (reply.code === 0 && isRecord(data)) {
      const next = data as OrderDetailData;
      setDetail(next);
      if (isRecord(next.address)) setAddress(next.address);
      report.current = { OrderState: orderStateOf(next, orderId), ProductCat: productCatOf(next) };
      AppBridge.reportShow('14', '137', {
        OrderId: orderId,
        OrderState: report.current.OrderState,
        FromPage: 5,
        ProductCat: report.current.ProductCat,
      });
      return;
    }
    toastReply(reply as { error?: unknown });
  }, [alive, orderId]);

  return { detail, address, loading, load, report };
}

const isAddressId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Moves the order to the address the address form saved. One listener at a time, renewed when
 * focus, the detail or the order changes; it stays while the form covers the page, so it is
 * removed only when those change or the page goes.
 */
export function useAddressChange(orderId: string, detail: OrderDetailData, load: () => unknown) {
  const focused = useIsFocused();
  useEffect(() => {
    const subscription = addListener('CHANGE_ORDER_ADDRESS', (addressId: unknown) => {
      if (!isAddressId(addressId)) return;
      void (async () => {
        dialogs.loadingDialog.current?.show();
        let reply: { code?: number; error?: unknown } = { code: -1 };
        try {
          const api = await loadServiceApi();
          reply = await api.updateOrder(
            orderId,
            detail.order_type as number,
            addressId,
            detail.order_note,
          );
        } finally {
          dialogs.loadingDialog.current?.hide();
        }
        if (reply.code === 0) void load();
        else toastReply(reply);
      })();
    });
    return () => subscription.remove();
  }, [focused, orderId, detail, load]);
}
