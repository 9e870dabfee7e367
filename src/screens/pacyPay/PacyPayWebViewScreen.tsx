/*
 * Posts the given fields as a form into a web view and tells the flow that opened the page when
 * the shopper leaves it. The header arrow, the back key and a "goBack" message from the page all
 * run the same `leave`, which emits the event matching `from` and then goes back. An address that
 * isn't allowed takes another path: a toast and a plain step back, with no form and no event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackInterceptor from '@/components/BackInterceptor';
import { Message } from '@/components/feedback';
import { useNavigationHeader } from '@/components/header';
import { PRIMARY } from '@/components/theme/colors';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isAllowedPayUrl } from '@/config/payHosts';
import { useNavigationParams } from '@/navigation/routeFunctions';
import FormPostView from '@/page/pacypay/FormPostView';
import { PAY_REFUSED_TEXT } from '@/page/pay/payTexts';
import { isGoBackMessage } from '@/screens/webview/webAddress';
import { emit } from '@/utils/eventBus';

/**
 * Navigation parameters arrive unchecked, so each field is `unknown` and is narrowed before use.
 */
export interface PacyPayWebViewParams {
  url?: unknown;
  body?: unknown;
  /** The flow that opened the page: "pay", "vip" or "score". */
  from?: unknown;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

const HEADER_STYLE = { backgroundColor: '#fff' };

/** Tells the opener's flow that the shopper left the pay page. */
function announceLeave(from: unknown) {
  if (from === 'pay') emit('CHECK_ORDER_STATUS');
  else if (from === 'vip') emit('vipPaySuccess', null);
  else if (from === 'score') emit('scorePaySuccess');
}

/**
 * Arrays need their own test because `typeof []` is 'object' as well. Anything that is no plain
 * record posts an empty form.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The older form-post pay page, which tells its opener when it is left. */
export default function PacyPayWebViewScreen() {
  const { url, body, from = '' } = useNavigationParams<PacyPayWebViewParams>();
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);
  // Decides both whether the form is rendered and whether the effect below refuses; the string
  // test comes first, so `isAllowedPayUrl` only sees strings.
  const allowed = typeof url === 'string' && isAllowedPayUrl(url);
  const fields = useMemo(() => fieldsOf(body), [body]);

  // The event goes out before the navigation, while this page is still on top.
  const leave = useCallback(() => {
    announceLeave(from);
    navigation.goBack();
  }, [from, navigation]);

  useNavigationHeader({ title: 'Pay Now', headerStyle: HEADER_STYLE, backOnPress: leave });

  // Calls `goBack` directly and not `leave`: no payment page was shown, so the opener must not
  // hear that one was left.
  useEffect(() => {
    if (allowed) return;
    void Message.toast(PAY_REFUSED_TEXT);
    navigation.goBack();
  }, [allowed, navigation]);

  // Serves both load end and error, so a failed load doesn't stay behind the spinner. It is never
  // set back to false.
  const onLoaded = useCallback(() => setLoaded(true), []);
  const onMessage = useCallback(
    (data: string) => {
      // Messages of any other kind are ignored.
      if (isGoBackMessage(data)) leave();
    },
    [leave],
  );

  return (
    <View style={styles.page} testID="pacyPayWebView.page">
      <BackInterceptor interrupt onGoBack={leave} />
      {allowed ? (
        <>
          <FormPostView
            testID="pacyPayWebView.webview"
            url={url}
            fields={fields}
            headers={FORM_HEADERS}
            onLoadEnd={onLoaded}
            onError={onLoaded}
            onMessage={onMessage}
            style={styles.page}
          />
          {!loaded ? (
            <View style={styles.cover} testID="pacyPayWebView.loading">
              <LoadingIndicator size="large" color={PRIMARY} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
