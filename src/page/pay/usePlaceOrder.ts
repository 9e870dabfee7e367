// PLACE ORDER / CONTINUE and Cancel of the Order Confirmation page: checks, pre-check, creation,
// pre-charge and hand-off, one order per sequence.
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { CommonApi } from '@/api/CommonApi';
import type { CheckProductDialogHandle } from '@/components/cart';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';
import { OUT_DELIVERY_ADDRESS } from '@/config/constants';
import { SHIPPING_METHOD_ENUM } from '@/config/enums';
import { goback } from '@/navigation/routeFunctions';
import { PacypayRoute, PayRoute } from '@/navigation/routes';
import type { AddressRecord } from '@/page/address/address';
import { useBusyGuard } from '@/utils/hooks';
import { isOffers } from '@/utils/product';

import type { OrderNoteHandle } from './components';
import { createBagOrder, createCartOrder, createOfferOrder, orderPay } from './order';
import { handOff, NOT_AVAILABLE_TEXT, payReturnUrl } from './payHandOff';
import type { PayRouteParams } from './payParams';
import { ORDER_CREATED_AWAY_TEXT, PAY_REFUSED_TEXT } from './payTexts';
import type { SubmitFormRef } from './submitFormTypes';
import type { PayData } from './types';

export const NO_ADDRESS_TEXT = 'Please fill in the address';
export const NO_METHOD_TEXT = 'Please select pay method';
export const NOT_SHIPPED_TEXT = 'Your address cannot be shipped.';
export const BUY_TOO_MUCH_TEXT = 'Buy too much';
const BUY_TOO_MUCH_CODE = 9043;

/** What lives as long as the page: the order being paid and what the AsiaBill sheet said. */
export interface PaySession {
  orderNo: string;
  asiaBill: unknown;
  recheck: number;
}

export interface PlaceOrderInput {
  route: PayRouteParams;
  payData: PayData | undefined;
  address: AddressRecord | undefined;
  payMethod: number | undefined;
  quantity: number;
  channelId: number;
  /** The bag rows the last confirm was for. */
  confirmedCartIds: number[] | undefined;
}

export interface PlaceOrderRefs {
  note: RefObject<OrderNoteHandle | null>;
  dialog: RefObject<CheckProductDialogHandle | null>;
  submitForm: RefObject<SubmitFormRef | null>;
  session: RefObject<PaySession>;
}

const quiet = () => undefined;

const orderNoOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '';

const OUT_OF_REACH: readonly string[] = OUT_DELIVERY_ADDRESS;
const notShipped = (address: AddressRecord) =>
  OUT_OF_REACH.includes(
    String(address.state ?? '')
      .toUpperCase()
      .trim(),
  );

/** Creates the order of the page's mode (or updates the unpaid one); answers its number. */
async function createOrder(input: PlaceOrderInput, note: string, session: PaySession) {
  const { route, payData, address, quantity, channelId } = input;
  const addressId = (address as AddressRecord).address_id;
  const coupon = payData?.coupon;
  const ship = SHIPPING_METHOD_ENUM.NEW_SHIP;
  if (route.mode === 'order') {
    const orderId = route.orderId as string;
    session.orderNo = orderId;
    await CommonApi.orderAddressUpdateUsingPOST({
      order_note: note,
      order_id: orderId,
      order_type: 0,
      user_address_id: addressId,
    });
    return orderId;
  }
  const skuList = route.sku ? [route.sku] : [];
  if (route.mode === 'direct') {
    const create = isOffers(route.productType) ? createOfferOrder : createBagOrder;
    const answer = await create(
      route.productId as number,
      route.productType as number,
      addressId,
      skuList,
      quantity,
      ship,
      note,
      coupon,
      channelId,
    );
    return orderNoOf(answer?.data?.order_info?.order_id);
  }
  const cartIds = input.confirmedCartIds ?? [];
  const answer = await createCartOrder(cartIds, addressId, ship, note, coupon, channelId);
  return orderNoOf(answer?.data?.order_no);
}

/** The bottom bar's two actions. A press while one of them is under way is ignored. */
export function usePlaceOrder(input: PlaceOrderInput, refs: PlaceOrderRefs) {
  const latest = useRef(input);
  latest.current = input;
  const pay = PayRoute.useRouteLink();
  const pacypay = PacypayRoute.useRouteLink();
  // Busy from creation to the end of the hand-off, and through a cancel.
  const guard = useBusyGuard();
  // Each press; a pre-check that never settles (the shopper is told why) lets the next press
  // start over, and the earlier one can no longer place an order.
  const sequence = useRef(0);
  // False once the page leaves the stack (its closing animation may still keep it mounted).
  const alive = useRef(true);
  const navigation = useNavigation();
  useEffect(() => {
    alive.current = true;
    const removed = navigation.addListener('beforeRemove', () => {
      alive.current = false;
    });
    return () => {
      removed();
      alive.current = false;
    };
  }, [navigation]);
  const { note, dialog, submitForm, session } = refs;

  const createAndPay = useCallback(
    async (input: PlaceOrderInput, noteText: string) => {
      const paying = session.current;
      // The order exists from here on: the unpaid-order page pays it without a second one.
      let orderNo = '';
      const toUnpaidPage = () => {
        if (orderNo && input.route.mode !== 'order' && alive.current) {
          pay.replace({ orderId: orderNo });
        }
      };
      // The shopper went back while the order was being made: it exists all the same, so they
      // learn where to pay it; the page is gone, so nothing can create it again.
      const leftMeanwhile = () => {
        if (alive.current) return false;
        if (input.route.mode === 'order') Message.hide();
        else void toastFailure(ORDER_CREATED_AWAY_TEXT);
        return true;
      };
      Message.loading();
      try {
        orderNo = await createOrder(input, noteText, paying);
        if (!orderNo) {
          await toastFailure(PAY_REFUSED_TEXT);
          return;
        }
        paying.orderNo = orderNo;
        if (leftMeanwhile()) return;
        const method = input.payMethod as number;
        const answer = await orderPay(method, orderNo, encodeURIComponent(payReturnUrl(orderNo)));
        // No payment page opens over a page the shopper has left.
        if (leftMeanwhile()) return;
        const result = handOff(answer, {
          address: input.address as AddressRecord,
          submitForm: submitForm.current,
          openPacypay: (params) => pacypay.navigate(params as never),
          onAsiaBillResult: (flag) => {
            paying.asiaBill = flag;
          },
        });
        if (result === 'refused') {
          await toastFailure(PAY_REFUSED_TEXT);
        } else if (result === 'unavailable') {
          await toastFailure(NOT_AVAILABLE_TEXT);
          toUnpaidPage();
        } else {
          Message.hide();
        }
      } catch (error) {
        if (orderNo && leftMeanwhile()) return;
        const tooMuch =
          input.route.mode === 'direct' &&
          error instanceof ErrorMsg &&
          error.code === BUY_TOO_MUCH_CODE;
        await toastFailure(tooMuch ? BUY_TOO_MUCH_TEXT : error);
        // A pre-charge that failed after the creation: tapping again here would order twice
        // (a bag's rows have left the bag, so it could not even do that).
        toUnpaidPage();
      }
    },
    [pay, pacypay, session, submitForm],
  );

  const placeOrder = useCallback(() => {
    if (guard.busy) return;
    const input = latest.current;
    const { route, payData, address } = input;
    const noteText = note.current?.getContent() ?? '';
    if (!address) return void Message.toast(NO_ADDRESS_TEXT);
    if (!input.payMethod) return void Message.toast(NO_METHOD_TEXT);
    if (route.mode !== 'order' && notShipped(address)) return void Message.toast(NOT_SHIPPED_TEXT);

    const run = ++sequence.current;
    const go = () => {
      if (run !== sequence.current || !alive.current) return;
      void guard.run(() => createAndPay(latest.current, noteText));
    };
    if (route.mode === 'order') return go();
    const couponId = payData?.coupon ? payData.coupon.coupon_id : undefined;
    const check =
      route.mode === 'cart'
        ? dialog.current?.checkCarts(route.cartIds, couponId)
        : dialog.current?.checkProduct(payData?.orderList[0]?.productList[0], couponId);
    // Only a passed check goes on; the dialog tells the shopper about any other outcome.
    check?.then(go, quiet);
  }, [createAndPay, dialog, guard, note]);

  const cancel = useCallback(async () => {
    const { route } = latest.current;
    const orderId = route.orderId;
    if (route.mode !== 'order' || !orderId) return;
    await guard.run(async () => {
      Message.loading();
      try {
        await CommonApi.orderCancelUsingPOST({ order_id: orderId, order_type: 0 });
        Message.hide();
        goback();
      } catch (error) {
        await toastFailure(error);
      }
    });
  }, [guard]);

  return { placeOrder, cancel };
}
