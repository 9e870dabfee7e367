/*
 * Reads the navigation parameters, asks the server to confirm the order they describe and lays the
 * answer out for payment. Quantity, delivery channel and coupon choice live as local state and are
 * folded into one memoized parameter object; a change to one of them gives a new object, which
 * drives a new confirm through usePayData. The answer flows back down into the sections and also
 * corrects the channel. Placing the order is left to usePlaceOrder, which reaches the note, the
 * dialog and the hidden form through refs and shares a mutable session with the status check.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckProductDialog, type CheckProductDialogHandle } from '@/components/cart';
import type { CouponInfoItem } from '@/components/coupon';
import { Message } from '@/components/feedback/Message';
import { toastFailure } from '@/components/feedback/toastFailure';
import { useNavigationHeader } from '@/components/header';
import { Empty } from '@/components/infiniteList/Empty';
import { PageStatusControl } from '@/components/infiniteList/PageStatusControl';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import { BACKGROUND_BASE_COLOR } from '@/components/theme/colors';
import { TimerProvider } from '@/components/timer';
import { PAY_METHOD_ENUM, SHIPPING_METHOD_ENUM, USE_COUPON_ENUM } from '@/config/enums';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import { PayRoute } from '@/navigation/routes';
import type { RootState } from '@/store';
import { INVALID_LINK_TEXT } from '@/utils/ids';
import { createStyleSheet } from '@/utils/scale';

import {
  AddressSelect,
  ApplyCoupon,
  OrderNote,
  type OrderNoteHandle,
  PayBottomAction,
  PayInfoFooter,
  PayInfoOrderState,
  PayInfoOrderTimer,
  PayMethod,
  PayModuleContainer,
  ProductDisplay,
  ShippingMethod,
} from './components';
import { closedOrderState, useAddress, usePayData } from './hooks';
import { channelDiscount, PayAmountRows } from './PayAmountRows';
import { payRouteLink, type PayRouteParams, readPayParams } from './payParams';
import SubmitForm from './SubmitForm';
import type { SubmitFormRef } from './submitFormTypes';
import type { PayCouponChoice, PayDataParams } from './types';
import { useOrderStatusCheck } from './useOrderStatusCheck';
import { type PaySession, usePlaceOrder } from './usePlaceOrder';

/**
 * The coupon section is drawn just when this token is truthy and the page is not showing an
 * existing order.
 */
const selectToken = (state: RootState) => state.persist.persistAuth.token;

/**
 * Coupon and code share one state so that they change together: setting a card without a code
 * drops the earlier code, and setting a code drops the earlier card. Two separate states could
 * pair an old code with a new card.
 */
interface CouponState {
  coupon: PayCouponChoice;
  code?: string;
}

const OPENED: CouponState = { coupon: USE_COUPON_ENUM.DEFAULT };
const NO_COUPON: CouponState = { coupon: USE_COUPON_ENUM.NOT_USE };

/** The Order Confirmation page: a bag checkout, a direct buy or an unpaid order. */
export default function PayScreen() {
  useNavigationHeader({ title: 'Order Confirmation' });
  const raw = useNavigationParams<Record<string, unknown>>();
  // The parsed route keeps its identity while the raw parameters keep theirs. The confirm
  // parameters depend on it, so parsing again on each render would make them new each time.
  const route = useMemo(() => readPayParams(raw), [raw]);
  // The hooks above run before this return, so their order is the same for a valid and an invalid
  // link. PayPage mounts with a route that has been read successfully and needs no null checks of
  // its own.
  if (!route) {
    return (
      <View style={styles.page} testID="pay.invalid">
        <Empty title={INVALID_LINK_TEXT} />
      </View>
    );
  }
  return (
    <TimerProvider>
      <PayPage route={route} />
    </TimerProvider>
  );
}

function PayPage({ route }: { route: PayRouteParams }) {
  const token = useSelector(selectToken);
  const pay = PayRoute.useRouteLink();
  const [quantity, setQuantity] = useState(route.qty);
  // Zero stands until the first answer with a non-empty channel list arrives; the effect on
  // payData then replaces it.
  const [channelId, setChannelId] = useState(0);
  const [payMethod, setPayMethod] = useState<number>(PAY_METHOD_ENUM.PAYPAL);
  const [choice, setChoice] = useState<CouponState>(OPENED);
  // Refs hold the values of the latest render, so choose and chooseChannel can compare against
  // them without depending on them. Their identity then changes with refresh alone, not with each
  // choice.
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const channelRef = useRef(channelId);
  channelRef.current = channelId;
  const isOrder = route.mode === 'order';

  // The memo yields a new object just when the route, quantity, choice or channel changes. The
  // payment method is left out, so switching it asks for no new confirm. A route without a sku
  // gives an empty skuList, otherwise a list of one.
  const params = useMemo(
    (): PayDataParams => ({
      productId: route.productId,
      productType: route.productType,
      qty: quantity,
      shippingMethod: SHIPPING_METHOD_ENUM.NEW_SHIP,
      skuList: route.sku ? [route.sku] : [],
      orderId: route.orderId,
      coupon: choice.coupon,
      logisticsChannelId: channelId,
      isCart: route.mode === 'cart',
      cartList: route.cartIds,
      couponCode: choice.code,
    }),
    [route, quantity, choice, channelId],
  );
  const [loading, payData, couponLists, confirmedCartIds, refresh, error] = usePayData(params);
  // The address id comes from the confirm answer, so it is undefined until there is one.
  const [addressLoading, address, addressFailure, rereadAddress] = useAddress(
    payData?.selectedAddress?.user_address_id,
  );

  // The channel follows the server's mark on every new answer.
  useEffect(() => {
    // With channels 3 and 5 and the mark on 5, the id becomes 5; with no mark it becomes 0. An
    // empty or absent list leaves the current id alone. Setting an id equal to the current one
    // changes nothing, so this stops feeding new parameters once the page and the server agree.
    const channels = payData?.logisticsChannel;
    if (channels?.length) setChannelId(channels.find((channel) => channel.is_select)?.id ?? 0);
  }, [payData]);

  // A re-confirm under the shown data: the spinner over the page.
  const reconfirming = !!payData && loading;
  // The first load is excluded because the body shows its own status then. The cleanup hides the
  // spinner both when the confirm ends and when the page unmounts in the middle of one, so it
  // cannot stay over the next page.
  useEffect(() => {
    if (!reconfirming) return;
    Message.loading();
    return () => Message.hide();
  }, [reconfirming]);

  const failed = !payData && !loading;
  // Every failed load is told once, also a re-confirm under data still shown.
  useEffect(() => {
    // The test is against undefined, so a falsy failure such as null would still be told.
    if (error !== undefined) void toastFailure(error);
  }, [error]);

  const note = useRef<OrderNoteHandle>(null);
  const dialog = useRef<CheckProductDialogHandle>(null);
  const submitForm = useRef<SubmitFormRef>(null);
  // A ref, because the order number and flags are shared between placing the order and checking
  // its status, and changing them must not render the page again.
  const session = useRef<PaySession>({ orderNo: '', asiaBill: false, recheck: 1 });
  const { placeOrder, cancel } = usePlaceOrder(
    { route, payData, address, payMethod, quantity, channelId, confirmedCartIds },
    { note, dialog, submitForm, session },
  );
  useOrderStatusCheck(session, payMethod);

  // After a failed re-confirm the page still shows the earlier answer: the same choice made
  // again asks again, where a state left unchanged would ask nothing.
  const choose = useCallback(
    (next: CouponState) => {
      // Both fields must match. Applying code SAVE5 twice refreshes, while SAVE5 followed by a
      // card sets a new state. Coupons are compared by identity, so the same coupon taken from a
      // newer answer is a different object and also goes the way of a new state.
      const now = choiceRef.current;
      if (now.coupon === next.coupon && now.code === next.code) refresh?.();
      else setChoice(next);
    },
    [refresh],
  );
  const chooseChannel = useCallback(
    (id: number) => {
      // Compares with the channel now held, which may have come from the server's mark and not
      // from a tap.
      if (id === channelRef.current) refresh?.();
      else setChannelId(id);
    },
    [refresh],
  );
  const onApplyCoupon = useCallback((coupon: CouponInfoItem) => choose({ coupon }), [choose]);
  const onApplyCode = useCallback(
    (code: string) => choose({ coupon: USE_COUPON_ENUM.DEFAULT, code }),
    [choose],
  );
  // Clears the code as well as the card. The coupon section and the dialog's coupon expiry both
  // use it.
  const removeCoupon = useCallback(() => choose(NO_COUPON), [choose]);
  const onQtyChange = useCallback((qty: number) => setQuantity(qty), []);
  // Without data a source may have nothing to ask again with: the page starts over.
  const reloadPage = useCallback(() => {
    // The fallback rebuilds the link from the parsed route and replaces the current entry, so
    // going back does not lead to the failed page.
    if (refresh) refresh();
    else pay.replace(payRouteLink(route));
  }, [pay, refresh, route]);
  const onCartDeleteSuccess = useCallback(
    (ids: number[]) => {
      // The ids passed in become the new bag: 12 and 34 give the parameter "12-34". With no ids
      // there is nothing to confirm, so the page is left.
      if (ids.length) pay.replace({ cartIds: ids.join('-') });
      else goback();
    },
    [pay],
  );

  // Data is tested first, so a failed or running re-confirm keeps the earlier answer on screen.
  // The failure view and the first-load status appear just when there is no data at all.
  let body;
  if (payData) {
    // Worked out once from the locally chosen channel and handed to each part of the order.
    const discount = channelDiscount(payData.logisticsChannel, channelId);
    // A paid, shipped or cancelled order opened here is shown, never offered for payment.
    const closedState = isOrder ? closedOrderState(payData) : undefined;
    // An undefined closedState covers both a new purchase and an order that can still be paid: the
    // timer is shown and the bottom bar is not closed. The bar sits outside the scroll view, so it
    // stays in place while the sections scroll.
    body = (
      <>
        <ScrollView style={styles.page} testID="pay.scroll">
          {closedState === undefined ? (
            <PayInfoOrderTimer expireTime={payData.expireTime} />
          ) : (
            <PayInfoOrderState state={closedState} />
          )}
          <AddressSelect
            address={address}
            loading={addressLoading}
            disabled={isOrder}
            failure={addressFailure}
            onRetry={rereadAddress}
          />
          {isOrder ? null : (
            <ShippingMethod logisticsChannel={payData.logisticsChannel} onChange={chooseChannel} />
          )}
          <PayMethod method={payMethod} onChange={setPayMethod} />
          {!isOrder && token ? (
            <ApplyCoupon
              params={params}
              coupon={payData.coupon}
              avalidCouponList={couponLists.couponList}
              notAvalidCouponList={couponLists.notAvailableCouponList}
              onApplyCoupon={onApplyCoupon}
              onApplyCode={onApplyCode}
              onRemoveCoupon={removeCoupon}
              onRefresh={refresh}
            />
          ) : null}
          {payData.orderList.map((part, i) => (
            <Fragment key={i}>
              <ProductDisplay
                productList={part.productList}
                onQtyChange={onQtyChange}
                enableEditQty={route.mode === 'direct'}
              />
              <PayModuleContainer testID={`pay.part.${i}`}>
                <PayAmountRows
                  part={part}
                  discount={discount}
                  promo={payData.productDiscountPrice}
                  testID={`pay.part.${i}`}
                />
              </PayModuleContainer>
            </Fragment>
          ))}
          <OrderNote ref={note} value={payData.order_note} />
          <PayInfoFooter />
        </ScrollView>
        <PayBottomAction
          total={payData.orderTotal}
          expireTime={payData.expireTime}
          onPayPress={placeOrder}
          onCancelPress={cancel}
          closed={closedState !== undefined}
        />
      </>
    );
  } else if (failed) {
    body = <LoadFailedView error onRefresh={reloadPage} />;
  } else {
    body = <PageStatusControl loading={loading} />;
  }

  // The form and the dialog stand beside the body, not inside it, so their refs stay attached
  // while the body switches between loading, failure and data.
  return (
    <View style={styles.page} testID="pay.page">
      {body}
      <SubmitForm ref={submitForm} />
      <CheckProductDialog
        ref={dialog}
        onPriceExpire={refresh}
        onCouponExpire={removeCoupon}
        onRefresh={refresh}
        onCartDeleteSuccess={onCartDeleteSuccess}
        onProductDeleteSuccess={goback}
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: BACKGROUND_BASE_COLOR },
});
