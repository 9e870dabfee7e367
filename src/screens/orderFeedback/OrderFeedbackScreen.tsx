/*
 * Loads the reasons for a failed payment when the page opens, lets the user mark one and sends it
 * with the order's id and type. load() fills either reasons or loadError, and the render chooses
 * between spinner, failure view, empty view and form from these two. submit() sends the chosen id
 * and leaves the page unless the answer carries an error. Both check the alive flag after waiting,
 * so a late answer does nothing once the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { errorText, isRecord } from '@/api/client/envelope';
import emptyImage from '@/assets/images/empty.png';
import { useNavigationHeader } from '@/components/header';
import { listAnswerOf } from '@/components/olderList/listAnswer';
import { LoadFailedView } from '@/components/pageWidgets/LoadFailedView';
import Text from '@/components/Text';
import { ACCENT } from '@/components/theme/colors';
import AppBridge from '@/native/AppBridge';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import AppUtils from '@/utils/AppUtils';
import { createStyleSheet } from '@/utils/scale';

import { loadServiceApi } from '../orders/orderService';
import type { OrderListItem } from '../orders/types';
import PayFailReasonItem, { type PayFailReason } from './PayFailReasonItem';

const INTRO =
  'You have the opportunity to receive the bid award by completing the following questionnaire';
/**
 * Stands for "no reason marked yet"; submit() sends nothing while chosen has this value.
 */
const NONE = -1;

/** An entry that is no reason record is skipped. */
const reasonsOf = (list: Record<string, unknown>[]): PayFailReason[] =>
  list
    .filter((entry) => typeof entry.reason_id === 'number')
    .map((entry) => ({
      reason_id: entry.reason_id as number,
      reason: typeof entry.reason === 'string' ? entry.reason : '',
      selected: false,
    }));

/**
 * The order comes from the route. onGoBack is run only after a successful send, before the page
 * closes, so the opener can react to it.
 */
type Params = { data?: OrderListItem; onGoBack?: () => void };

/** Why paying for an order failed: one reason, sent once. */
export default function OrderFeedbackScreen() {
  const { data, onGoBack } = useNavigationParams<Params>();
  // Null means not loaded yet, which is different from an empty list: null shows the spinner or
  // the error, an empty list shows the empty view.
  const [reasons, setReasons] = useState<PayFailReason[] | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [chosen, setChosen] = useState(NONE);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a ref changes at once, while state changes only with the
  // next render; two quick taps would both still see sending as false.
  const sendingRef = useRef(false);
  const alive = useRef(true);

  useNavigationHeader({
    title: 'Feedback',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
    headerTitleAlign: 'center',
  });

  // Also runs as the retry of the failure view. Clearing the error first brings the spinner back,
  // since reasons is still null then.
  const load = async () => {
    setLoadError(null);
    const reply = await (await loadServiceApi()).orderFeedbackList();
    if (!alive.current) return;
    // An answer with an error is shown by its own text and never reaches listAnswerOf, which
    // handles the rest and may itself report an error.
    if (isRecord(reply) && reply.error) {
      setLoadError(errorText(reply.error));
      return;
    }
    const answer = listAnswerOf(reply);
    if ('error' in answer) setLoadError(answer.error);
    else setReasons(reasonsOf(answer.list));
  };

  useEffect(() => {
    AppBridge.reportPv('FeedBack');
    void load();
    return () => {
      alive.current = false;
    };
    // First show only.
  }, []);

  const submit = async () => {
    // Does nothing without a marked reason, during a running send, or when the route brought no
    // order. The tap is reported only after these checks, so ignored taps are not counted.
    if (chosen === NONE || sendingRef.current || !data) return;
    AppBridge.reportTap('OrderFeedback', 'qm_feedback_submit_click');
    sendingRef.current = true;
    setSending(true);
    const api = await loadServiceApi();
    const reply = await api.orderFeedback(
      chosen,
      data.order_id as string,
      data.order_type as number,
    );
    // Released before the alive check and for failed answers too, so that the button works again
    // after an error.
    sendingRef.current = false;
    if (!alive.current) return;
    setSending(false);
    // Stays on the page with the marked reason kept, ready for another try.
    if (isRecord(reply) && reply.error) return;
    if (isRecord(reply) && reply.code === 0) {
      AppUtils.toastFun('Feedback success');
      onGoBack?.();
    }
    // Reached with any code as long as there is no error: code 0 has thanked the user and run
    // onGoBack above, while a code such as 7 just closes the page.
    goback();
  };

  if (!reasons) {
    if (loadError !== null) {
      return <LoadFailedView error title={loadError} onRefresh={() => void load()} />;
    }
    return (
      <View style={styles.center}>
        <ActivityIndicator color={ACCENT} testID="orderFeedback.loading" />
      </View>
    );
  }
  if (reasons.length === 0) return <LoadFailedView image={emptyImage} title="Nothing at all" />;

  // The mark is derived from chosen on each render, so at most one reason id is marked: after 20
  // and then 30 are pressed, only 30 is selected. The false set in reasonsOf is overwritten here.
  const shown = reasons.map((r) => ({ ...r, selected: r.reason_id === chosen }));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text style={styles.intro}>{INTRO}</Text>
      <View style={styles.line} />
      <Text style={styles.heading}>Reason for payment failure:</Text>
      {shown.map((reason, i) => (
        <PayFailReasonItem
          key={reason.reason_id}
          index={i + 1}
          data={reason}
          onSelectedCallBack={(r) => setChosen(r.reason_id)}
        />
      ))}
      <Pressable style={styles.submit} onPress={() => void submit()} testID="orderFeedback.submit">
        {sending ? (
          <ActivityIndicator color="#fff" testID="orderFeedback.sending" />
        ) : (
          <Text style={styles.submitText}>Submit</Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '#fff' },
    column: { paddingBottom: 80 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
    intro: { fontSize: 40, color: '#333', textAlign: 'center', margin: 60, lineHeight: 60 },
    line: { height: 2, backgroundColor: '#eee' },
    heading: { fontSize: 42, fontWeight: 'bold', color: '#333', margin: 50 },
    submit: {
      height: 130,
      marginHorizontal: 60,
      marginTop: 60,
      borderRadius: 65,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { fontSize: 44, color: '#fff' },
  },
  true,
);
