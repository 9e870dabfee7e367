/*
 * Draws one order of the list and carries out what can be done with it: open it, pay, confirm
 * receipt or give feedback. The order's status goes through orderRowActions, whose flags decide
 * which controls appear and whether the card leads to checkout or to the detail page. Each way out
 * sends its analytics reports before it navigates. The row never edits its data: after a confirmed
 * receipt it calls onRefresh, and the other pages get that same function to call back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, View } from 'react-native';

import { errorText } from '@/api/client/envelope';
import bidsTip from '@/assets/images/order/bids_tip.png';
import Space from '@/components/old/Space';
import { showSystemAlert } from '@/components/systemAlert';
import Text from '@/components/Text';
import { ACCENT } from '@/components/theme/colors';
import { REPORT_FROM_PAGE_ENUM } from '@/native/analytics/reportEnums';
import { payPath } from '@/native/analytics/reporters';
import AppBridge from '@/native/AppBridge';
import { PayRoute } from '@/navigation/routes';
import type { RootState } from '@/store/store';
import AppUtils, { toast } from '@/utils/AppUtils';
import { useAlive, useShallowEqualSelector } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { OrderIdAndDate, OrderPicture } from './OrderCardParts';
import { OrderCountdown } from './OrderCountdown';
import {
  expireTarget,
  orderPriceText,
  orderRowActions,
  rowReportIds,
  showsFeedback,
} from './orderRows';
import { loadServiceApi } from './orderService';
import { pieceText } from './pieces/pieceText';
import type { OrderListItem } from './types';

export interface OrderItemProps {
  /**
   * Give a changed order a new object: the row is memoized and would not notice an edit in place.
   */
  data: OrderListItem;
  /** The page's refresh; keeps one identity for the page's life. */
  onRefresh: () => void;
  navigation: NavigationProp<ParamListBase>;
  /** The row's position, for its test ids. */
  index?: number;
}

const RECEIPT_DONE = 'The deal has finished';
/**
 * Milliseconds the success toast stays up.
 */
const TOAST_MS = 3000;
/**
 * Defined once outside the component, so each render passes the same selector to the hook.
 */
const selectAppCheck = (state: RootState) => state.deprecatedPersist.appCheck;

function OrderItem({ data, onRefresh, navigation, index = 0 }: OrderItemProps) {
  const appCheck = useShallowEqualSelector(selectAppCheck);
  // True from "Sure" until the reply arrives. The spinner takes the button's place for that time,
  // so a second confirmation can't be started from this row.
  const [receiving, setReceiving] = useState(false);
  const alive = useAlive();

  const id = `orders.row.${index}`;
  const actions = orderRowActions(data.order_status);
  const ids = rowReportIds(data);

  // Shared by the card and "Pay Now". FromPage is merged before navigating, so it is already set
  // when the checkout opens.
  const openCheckout = useCallback(() => {
    payPath.mergeData({ FromPage: REPORT_FROM_PAGE_ENUM.ORDER_LIST });
    navigation.navigate(PayRoute.name, { orderId: data.order_id });
  }, [navigation, data.order_id]);

  // The reports go out before navigation, tap first and then click; the tests pin this order.
  const onCard = () => {
    AppBridge.reportTap('Orders', 'qm_product_order_click', ids.tap);
    AppBridge.reportClick('11', '116', ids.click);
    if (actions.opensPay) openCheckout();
    else {
      navigation.navigate('OrderDetail', {
        order_id: data.order_id,
        product_from_page: '5',
        refreshCallBack: onRefresh,
      });
    }
  };

  // Memoized for OrderCountdown, which would otherwise be drawn again on each render of the row.
  // The ids are worked out again inside so that the dependencies stay at data and openCheckout;
  // the ids object from the render is new each time.
  const onPay = useCallback(() => {
    const { tap, click } = rowReportIds(data);
    AppBridge.reportClick('11', '115', click);
    AppBridge.reportTap('Orders', 'qm_product_order_pay_click', tap);
    openCheckout();
  }, [data, openCheckout]);

  const onFeedback = () => {
    // CategoryId is left out of this click on purpose of the report's shape, which the tests
    // compare exactly.
    const { OrderId, ProductId, AuctionId } = ids.click;
    AppBridge.reportClick('11', '117', { OrderId, ProductId, AuctionId });
    AppBridge.reportTap('Orders', 'qm_product_order_feedback_click', {
      auction_id: data.auction_id,
      order_id: data.order_id,
    });
    navigation.navigate('OrderFeedback', { data, onGoBack: onRefresh });
  };

  // Runs only after "Sure". The spinner goes up before the service is loaded, so that the loading
  // is covered too.
  const receive = async () => {
    setReceiving(true);
    const service = await loadServiceApi();
    const reply = await service.orderReceived(data.order_id as string, data.order_type as number);
    // The row may have been removed while the request ran. It then leaves its state alone and
    // neither toasts nor refreshes.
    if (!alive.current) return;
    setReceiving(false);
    // Code 0 is the one success. The row's data still says shipped at this point, so "Received"
    // can return until the refreshed list brings the new status.
    if (reply?.code === 0) {
      toast.current?.show(RECEIPT_DONE, TOAST_MS);
      onRefresh();
    } else if (!(reply?.error instanceof Error)) {
      // The client toasts its own failures; a refusal is the server's text.
      AppUtils.toastFun(errorText(reply?.error));
    }
  };

  // Asking first keeps a stray tap from confirming a delivery; "Cancel" and dismissing the alert
  // send nothing.
  const askReceipt = () =>
    showSystemAlert(
      'Notice',
      'Are you sure you have received the item?',
      [
        { text: 'Sure', onPress: () => void receive() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // The controls are nested in the card's Pressable. A press on an inner Pressable is handled
  // there and does not also run onCard, while a press anywhere else on the card does.
  return (
    <View>
      <Pressable style={styles.card} onPress={onCard} testID={`${id}.card`}>
        <OrderPicture data={data} testID={id} />
        <View style={styles.body}>
          <View style={styles.top}>
            <OrderIdAndDate data={data} testID={id} />
            <Text style={styles.price} testID={`${id}.price`}>
              {orderPriceText(data)}
            </Text>
          </View>
          <View style={styles.actions}>
            {actions.received ? (
              receiving ? (
                <View style={[styles.outlined, styles.receiving]} testID={`${id}.receiving`}>
                  <ActivityIndicator size="small" color="#fff" />
                </View>
              ) : (
                <Pressable style={styles.outlined} onPress={askReceipt} testID={`${id}.received`}>
                  <Text style={styles.outlinedText}>Received</Text>
                </Pressable>
              )
            ) : null}
            {actions.countdown ? (
              <OrderCountdown
                targetTime={expireTarget(data)}
                onPay={onPay}
                testID={`${id}.countdown`}
              />
            ) : null}
            {showsFeedback(data, appCheck) ? (
              <View style={styles.feedback}>
                <ImageBackground source={bidsTip} style={styles.tip} resizeMode="stretch">
                  <Text style={styles.tipText}>
                    {'+' + pieceText(data.feed_back_bids) + 'Bids'}
                  </Text>
                </ImageBackground>
                <Pressable
                  style={styles.feedbackButton}
                  onPress={onFeedback}
                  testID={`${id}.feedback`}
                >
                  <Text style={styles.feedbackText}>Feedback</Text>
                </Pressable>
              </View>
            ) : null}
            {actions.viewDetails ? (
              // A label only: a tap on it is a tap on the card.
              <View style={styles.outlined} testID={`${id}.viewDetails`}>
                <Text style={styles.outlinedText}>View Details</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Space height={2} backgroundColor="#d6d6d6" />
    </View>
  );
}

/**
 * Spares the row a redraw when the page renders for its own reasons, such as a pull to refresh.
 * This works only while data, onRefresh and navigation keep their identity.
 */
export default memo(OrderItem);

const styles = createStyleSheet(
  {
    card: { flexDirection: 'row', backgroundColor: '#fff', padding: 36 },
    body: { flex: 1, marginLeft: 30, justifyContent: 'space-between' },
    top: { flexDirection: 'row' },
    price: { fontSize: 40, color: '#333', fontWeight: 'bold' },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      flexWrap: 'wrap',
      marginTop: 20,
    },
    outlined: {
      height: 76,
      minWidth: 220,
      paddingHorizontal: 24,
      borderWidth: 3,
      borderColor: '#333',
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 20,
    },
    receiving: { backgroundColor: '#999', borderColor: '#999' },
    outlinedText: { fontSize: 34, color: '#333' },
    feedback: { alignItems: 'center', marginLeft: 20 },
    tip: { width: 160, height: 80, alignItems: 'center', paddingTop: 8 },
    tipText: { fontSize: 28, color: '#fff' },
    feedbackButton: {
      height: 76,
      paddingHorizontal: 30,
      borderRadius: 40,
      backgroundColor: ACCENT,
      justifyContent: 'center',
    },
    feedbackText: { fontSize: 34, color: '#fff' },
  },
  true,
);
