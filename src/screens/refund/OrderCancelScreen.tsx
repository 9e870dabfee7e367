// The refund request page: the chosen products, the amount the server computed, the refund method
// and the reason, then one request.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import emptyImage from '@/assets/images/empty.png';
import arrowRight from '@/assets/images/refund/arrow_right.png';
import accountIcon from '@/assets/images/refund/method_account.png';
import giftIcon from '@/assets/images/refund/method_gift.png';
import { AlertDialog } from '@/components/dialog/AlertDialog';
import { useNavigationHeader } from '@/components/header';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import AppBridge from '@/native/AppBridge';
import { useNavigationParams } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { useAlive } from '@/utils/hooks';
import { createStyleSheet } from '@/utils/scale';

import { toastReply } from '../orderDetail/useOrderDetailPage';
import {
  AmountRender,
  ItemContainer,
  OrderBtnRender,
  OrderCancelMethodRender,
  OrderNumberRender,
  ResonDiaRender,
} from '../orders/OrderDetailPieces';
import { loadServiceApi } from '../orders/orderService';
import {
  orderStateParams,
  OTHER_REASON_ID,
  productText,
  REASON_PROMPT,
  reasonEntries,
  reasonLabel,
  refundIds,
  refundTitle,
} from './refundModel';
import { REFUND_METHOD } from './types';
import { useRefundConfig } from './useRefundConfig';

/**
 * Page id passed with each report of this screen; the second argument tells the events apart.
 */
const PAGE = '14';
const HEADER_STYLE = { backgroundColor: '#fff' };
const NOTHING_TO_REFUND = 'No items could be refunded.';
const LOAD_FAILED = 'Load failed, please try it later!';
const ACCOUNT_DESC =
  'Typically the refund takes 7-14 business days to be reflected in your account after the refund has been submitted. Please note that the time it takes for you to see the refund depends on your financial institution.';
const GIFT_DESC =
  'Your remaining refundable amount comes from the Refund Gift Card, which can be found in your Coupon Center, you can use it for your next purchase. Also, you have additional 10% refund amount($2 max) if you select Gift Card method.';

/**
 * `refresh` belongs to the page that opened this one and runs after an accepted refund, just
 * before this page closes.
 */
type Params = { product_list?: unknown; refresh?: () => void };

/**
 * `useRefundConfig` decides which view is drawn: nothing to refund, spinner, failure or the form.
 * The shopper's method and reason are kept here until `submit` sends them together with the ids
 * and the configuration's type.
 */
export default function OrderCancelScreen() {
  const params = useNavigationParams<Params>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One opening works on the list it was opened with.
  const [opening] = useState(() => {
    // The initializer runs once per mount, so the ids, the numbered text and the report data come
    // from the same list even if the route parameters change later.
    const list = params.product_list;
    const ids = refundIds(list);
    return { list, ids, text: productText(list), report: orderStateParams(list, ids) };
  });
  const { ids } = opening;
  const load = useRefundConfig(ids);
  const config = load.config;
  const [method, setMethod] = useState<number>(REFUND_METHOD.PAYMENT_ACCOUNT);
  // 0 means that no reason is chosen; `submit` accepts only ids above it.
  const [reasonId, setReasonId] = useState(0);
  const [reasonText, setReasonText] = useState('');
  // Kept apart from `reasonId`, because an answer with nothing marked resets the id but leaves the
  // label.
  const [label, setLabel] = useState(REASON_PROMPT);
  const [sending, setSending] = useState(false);
  // State changes reach the handlers with the next render, while a ref changes at once. Two
  // presses within one render would both see `sending` as false, so the ref is the lock and the
  // state only drives the button.
  const sendingRef = useRef(false);
  const alive = useAlive();

  useNavigationHeader({
    title: refundTitle(config),
    headerTintColor: '#000',
    headerStyle: HEADER_STYLE,
    headerTitleAlign: 'center',
  });

  // Changes the mark and the value sent later; the configuration is not asked again, so the amount
  // stays the same.
  const chooseMethod = (refundType: number) => {
    AppBridge.reportClick(PAGE, '333', { RefundType: refundType });
    setMethod(refundType);
  };

  const onReason = (value: unknown, text: string) => {
    AppBridge.reportClick(PAGE, '336');
    // A dialog answer with nothing marked carries no number and becomes 0.
    const id = typeof value === 'number' ? value : 0;
    // Returns before anything is stored or hidden, so the earlier answer survives and the shopper
    // can type the text in the open dialog.
    if (id === OTHER_REASON_ID && text === '') {
      AppUtils.toastFun('Please enter a refund reason first.');
      return;
    }
    setReasonId(id);
    setReasonText(text);
    // The updater passes the label currently shown, which is what remains when the id is 0.
    setLabel((current) => reasonLabel(config, id, current));
    AlertDialog.hide();
  };

  const chooseReason = () => {
    AppBridge.reportClick(PAGE, '334');
    const list = reasonEntries(config);
    AppBridge.reportShow(PAGE, '335');
    AlertDialog.showLayout(<ResonDiaRender list={list} onPress={onReason} />);
  };

  const later = () => {
    AppBridge.reportClick(PAGE, '337', opening.report);
    navigation.goBack();
  };

  const submit = async () => {
    // Without a configuration there is no type to send, and while a request runs a further press
    // ends here before it is reported.
    if (!config || sendingRef.current) return;
    AppBridge.reportClick(PAGE, '338', opening.report);
    // Checked after the report, so a press without a reason still counts as a click. The negated
    // form also refuses NaN.
    if (!(reasonId > 0)) {
      AppUtils.toastFun('Please select a refund reason first.');
      return;
    }
    // The lock is taken before the first `await`; taken later, a second press could slip in while
    // the service loads.
    sendingRef.current = true;
    setSending(true);
    // A configuration whose type is not a number is sent as 0.
    const type = typeof config.type === 'number' ? config.type : 0;
    const api = await loadServiceApi();
    const reply = await api.refundOrderV2(ids, type, method, reasonId, reasonText);
    sendingRef.current = false;
    // The shopper may have left during the request. The reply is then dropped, because going back
    // now would close a page other than this one.
    if (!alive.current) return;
    setSending(false);
    // Success reloads the order and then leaves. On failure the page stays with its answers
    // intact, and Submit works again because the lock is already released.
    if (reply.code === 0) {
      AppUtils.toastFun('You apply has submitted successfully!');
      params.refresh?.();
      navigation.goBack();
    } else toastReply(reply as { error?: unknown });
  };

  // Shared by the failure view and the form. Submit is off until a configuration exists, while
  // "Maybe later" works in both.
  const buttons = (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <OrderBtnRender color="#999" text="Maybe later" onPress={later} testID="refund.later" />
      </View>
      <View style={styles.button}>
        <OrderBtnRender
          color={PRIMARY}
          text="Submit"
          onPress={() => void submit()}
          disabled={!config || sending}
          testID="refund.submit"
        />
      </View>
    </View>
  );

  // An empty id list sends no request, so there is nothing to retry and the buttons are left out.
  if (load.status === 'idle') {
    return <LoadFailedView image={emptyImage} title={NOTHING_TO_REFUND} />;
  }
  if (load.status === 'loading') {
    return (
      <View style={styles.center}>
        <LoadingIndicator color={PRIMARY} testID="refund.loading" />
      </View>
    );
  }
  // Uses the reply's own error text when there is one. `reload` asks for the same ids again.
  if (load.status === 'failed') {
    return (
      <View style={styles.page}>
        <View style={styles.fill}>
          <LoadFailedView error title={load.error || LOAD_FAILED} onRefresh={load.reload} />
        </View>
        {buttons}
      </View>
    );
  }

  // The amount and time come from the configuration, but the product lines come from the list the
  // page was opened with.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <OrderNumberRender order_no={opening.text} order_time={config?.order_time} />
      <View style={styles.gap}>
        <AmountRender amount={config?.refund_amount} />
      </View>
      <View style={styles.gap}>
        <ItemContainer>
          <Text style={styles.heading}>Please select a refund method</Text>
          <OrderCancelMethodRender
            select={method === REFUND_METHOD.PAYMENT_ACCOUNT}
            icon={accountIcon}
            title="Payment Account"
            desc={ACCOUNT_DESC}
            onSelect={() => chooseMethod(REFUND_METHOD.PAYMENT_ACCOUNT)}
          />
          <View style={styles.line} />
          <OrderCancelMethodRender
            select={method === REFUND_METHOD.GIFT_CARD}
            icon={giftIcon}
            title="Gift Card"
            desc={GIFT_DESC}
            onSelect={() => chooseMethod(REFUND_METHOD.GIFT_CARD)}
          />
        </ItemContainer>
      </View>
      <View style={styles.gap}>
        <ItemContainer>
          <Pressable onPress={chooseReason} testID="refund.reason">
            <Text style={styles.heading}>Cancellation Reason:</Text>
            <View style={styles.reasonRow}>
              <Text style={styles.reason} testID="refund.reason.label">
                {label}
              </Text>
              <Image source={arrowRight} style={styles.arrow} />
            </View>
          </Pressable>
        </ItemContainer>
      </View>
      <View style={styles.tips}>
        <Text style={styles.tipsTitle}>Warm tips:</Text>
        <Text style={styles.tipsText}>Refund are issued based on the method of payment used.</Text>
      </View>
      {buttons}
    </ScrollView>
  );
}

/**
 * `fill` takes the height above the buttons in the failure view, which keeps them at the bottom;
 * `button` gives both an equal share of the row.
 */
const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    fill: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    body: { paddingBottom: 80 },
    gap: { marginTop: 30, marginHorizontal: 40 },
    heading: { fontSize: 40, color: '#333', fontWeight: 'bold' },
    line: { height: 2, backgroundColor: '#eee' },
    reasonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
    reason: { flex: 1, fontSize: 38, color: '#666' },
    arrow: { width: 40, height: 40 },
    tips: { marginTop: 40, marginHorizontal: 40 },
    tipsTitle: { fontSize: 36, color: '#333', fontWeight: 'bold' },
    tipsText: { fontSize: 34, color: '#999', marginTop: 12 },
    buttons: { flexDirection: 'row', marginTop: 60, marginHorizontal: 40 },
    button: { flex: 1, marginHorizontal: 20 },
  },
  true,
);
