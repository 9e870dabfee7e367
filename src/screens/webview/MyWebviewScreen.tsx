/*
 * Opens a web address from the route in the app's web view, provided openableOrigin accepts it,
 * and shows a refusal note otherwise. The header arrow, the hardware back press and a goBack
 * message from the page all end in one leave callback. A spinner covers the view until its first
 * load ends or fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackInterceptor from '@/components/BackInterceptor';
import { PRIMARY } from '@/components/theme/colors';
import { AppWebView } from '@/components/webview';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { emit } from '@/utils/eventBus';

import { isGoBackMessage, openableOrigin } from './webAddress';
import { RefusedPage, useWebPageHeader, WebPageStatusBar } from './webPageChrome';

export interface MyWebviewParams {
  pay_url?: string;
  title?: string;
  from?: string;
}

/** The app's in-app web page; the page may close it by posting {"type":"goBack"}. */
export default function MyWebviewScreen() {
  const { pay_url: payUrl, title, from = '' } = useNavigationParams<MyWebviewParams>();
  const navigation = useNavigation();
  // Goes from false to true once and is not reset, so later loads inside the view show no spinner.
  const [loaded, setLoaded] = useState(false);
  // Serves twice: undefined refuses the page, and a value is also the origin whose messages the
  // web view passes on.
  const origin = openableOrigin(payUrl);

  const leave = useCallback(() => {
    // Emitted before going back, so listeners hear it while this page is still mounted.
    if (from === 'orderPay') emit('updateOrderDetail');
    navigation.goBack();
  }, [from, navigation]);

  // Route params are not checked at run time, so a title that is no string becomes an empty one.
  useWebPageHeader(typeof title === 'string' ? title : '', leave);

  const onLoaded = useCallback(() => setLoaded(true), []);
  const onMessage = useCallback(
    (data: string) => {
      if (isGoBackMessage(data)) leave();
    },
    [leave],
  );

  return (
    <View style={styles.page} testID="webview.page">
      <WebPageStatusBar />
      <BackInterceptor interrupt onGoBack={leave} />
      {origin && typeof payUrl === 'string' ? (
        <AppWebView
          testID="webview"
          source={{ uri: payUrl }}
          messageOrigin={origin}
          onLoadEnd={onLoaded}
          onError={onLoaded}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : (
        <RefusedPage />
      )}
      {origin && !loaded ? (
        <View style={styles.cover} testID="webview.loading">
          <LoadingIndicator size="large" color={PRIMARY} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
