// After a hand-off on phones: look the order up when the shopper comes back and move on to the
// orders list (paid) or to paying it again.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { CommonApi } from '@/api/CommonApi';
import { Message } from '@/components/feedback/Message';
import { ORDER_STATUS_ENUM, ORDER_TYPE_ENUM, PAY_METHOD_ENUM } from '@/config/enums';
import { ProxyOrderListRoute } from '@/navigation/proxyRoutes';
import { PayRoute } from '@/navigation/routes';
import type { OrderDetailData } from '@/screens/orders/types';
import { addListener } from '@/utils/eventBus';
import { isWeb } from '@/utils/platform';

import { ORDERS_SCREEN, replaceCurrentPage } from './replaceCurrentPage';
import type { PaySession } from './usePlaceOrder';

export const RECHECK_MS = 2000;
/** Look-ups of an AsiaBill payment in all: the first and four more. */
const LOOKUPS = 5;

/**
 * Registers the triggers while the page is mounted (phones only): "CHECK_ORDER_STATUS",
 * "PaypalBackAction" and the app coming back to the foreground. One check runs at a time;
 * nothing of it outlives the page.
 */
export function useOrderStatusCheck(session: RefObject<PaySession>, payMethod: number | undefined) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const orders = ProxyOrderListRoute.useExtraProxyRouteLink();
  const pay = PayRoute.useRouteLink();
  const latest = useRef({ payMethod, navigation, orders, pay });
  latest.current = { payMethod, navigation, orders, pay };

  useEffect(() => {
    if (isWeb()) return;
    let alive = true;
    // From a look-up's start until it ends, including the wait before a re-check.
    let running = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) run();
      }, ms);
      timers.add(timer);
    };
    const asiaBillPending = () =>
      latest.current.payMethod === PAY_METHOD_ENUM.ASIA_BILL && !!session.current.asiaBill;

    const lookUp = async () => {
      const paying = session.current;
      const orderNo = paying.orderNo;
      if (!orderNo) {
        running = false;
        return;
      }
      running = true;
      let again = false;
      Message.loading();
      try {
        const answer = await CommonApi.orderDetailV2UsingPOST<OrderDetailData>({
          order_no: orderNo,
        });
        if (!alive) return;
        const data = answer?.data;
        if (!data) return;
        const { navigation, orders, pay } = latest.current;
        const web = { type: ORDER_TYPE_ENUM.ALL };
        if (data.order_status === ORDER_STATUS_ENUM.TO_BE_SHIPPED) {
          const native = { orderStatus: ORDER_TYPE_ENUM.ALL };
          if (replaceCurrentPage(navigation)) orders.replace(native, web);
          // Back to the list below rather than a second one on top.
          else navigation.popTo(ORDERS_SCREEN, native);
        } else if (asiaBillPending() && paying.recheck < LOOKUPS) {
          paying.recheck += 1;
          again = true;
          later(() => void lookUp(), RECHECK_MS);
        } else {
          pay.replace({ orderId: paying.orderNo });
        }
      } catch {
        // A failed look-up changes nothing.
      } finally {
        if (alive) {
          Message.hide();
          if (!again) running = false;
        }
      }
    };

    const trigger = () => {
      if (!running) void lookUp();
    };
    const onAppState = (state: string) => {
      if (state !== 'active' || running || !session.current.orderNo) return;
      if (!asiaBillPending()) return trigger();
      // The sheet's result reaches the server a little after the app is back.
      Message.loading();
      later(trigger, RECHECK_MS);
    };

    const subscriptions = [
      addListener('CHECK_ORDER_STATUS', trigger),
      addListener('PaypalBackAction', trigger),
      AppState.addEventListener('change', onAppState),
    ];
    return () => {
      alive = false;
      // A look-up or a foreground wait under way had the spinner up.
      if (running || timers.size > 0) Message.hide();
      for (const timer of timers) clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [session]);
}
