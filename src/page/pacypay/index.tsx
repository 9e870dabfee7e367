/*
 * Takes the pay address and the form fields from the route params and posts them through
 * `FormPostView`, if the address is on an allowed host. Otherwise it toasts, goes back and renders
 * no form. The spinner runs from mount until the load ends or fails, or the page is left.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '@/components/feedback';
import { useNavigationHeader } from '@/components/header';
import { isAllowedPayUrl } from '@/config/payHosts';
import { goback, useNavigationParams } from '@/navigation/routeFunctions';
import { PAY_REFUSED_TEXT } from '@/page/pay/payTexts';
import { isGoBackMessage } from '@/screens/webview/webAddress';

import FormPostView from './FormPostView';

type PacypayParams = { pay_url?: unknown } & Record<string, unknown>;

/** The PacyPay page: the pre-charge's form posted to the provider's page. */
export default function PacypayScreen() {
  useNavigationHeader({ title: 'Pay Now' });
  const params = useNavigationParams<PacypayParams>();
  const { pay_url: payUrl } = params;
  // Memoised because `FormPostView` builds its request from `fields`; a new object on each render
  // would give the web view a new source each time.
  const fields = useMemo(() => {
    const { pay_url: _, ...rest } = params;
    return rest;
  }, [params]);
  // The type check comes first, since a route param can be anything, even missing.
  const allowed = typeof payUrl === 'string' && isAllowedPayUrl(payUrl);

  useEffect(() => {
    if (!allowed) {
      void Message.toast(PAY_REFUSED_TEXT);
      goback();
      return;
    }
    Message.loading();
    // Covers leaving before the page has loaded. After a finished load it hides a second time.
    return () => Message.hide();
  }, [allowed]);

  const loaded = useCallback(() => Message.hide(), []);
  const onMessage = useCallback((data: string) => {
    if (isGoBackMessage(data)) goback();
  }, []);

  return (
    <View style={styles.page} testID="pacypay.page">
      {allowed ? (
        <FormPostView
          testID="pacypay.webview"
          url={payUrl}
          fields={fields}
          onLoadEnd={loaded}
          onError={loaded}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
