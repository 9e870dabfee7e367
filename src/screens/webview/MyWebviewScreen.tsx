import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import backIcon from '@/assets/images/back.png';
import BackInterceptor from '@/components/BackInterceptor';
import Text from '@/components/Text';
import { PRIMARY } from '@/components/theme/colors';
import { AppWebView } from '@/components/webview';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { emit } from '@/utils/eventBus';

import { isGoBackMessage, openableOrigin } from './webAddress';

export interface MyWebviewParams {
  pay_url?: string;
  title?: string;
  from?: string;
}

/** The app's in-app web page; the page may close it by posting {"type":"goBack"}. */
export default function MyWebviewScreen() {
  const { pay_url: payUrl, title, from = '' } = useNavigationParams<MyWebviewParams>();
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);
  const origin = openableOrigin(payUrl);

  const leave = useCallback(() => {
    if (from === 'orderPay') emit('updateOrderDetail');
    navigation.goBack();
  }, [from, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: styles.header,
      headerTintColor: '#000',
      title: typeof title === 'string' ? title : '',
      headerTitleAlign: 'center',
      headerLeft: () => (
        <TouchableOpacity onPress={leave} style={styles.back} testID="webview.back">
          <Image source={backIcon} resizeMode="contain" tintColor="#000" style={styles.arrow} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, leave]);

  const onLoaded = useCallback(() => setLoaded(true), []);
  const onMessage = useCallback(
    (data: string) => {
      if (isGoBackMessage(data)) leave();
    },
    [leave],
  );

  return (
    <View style={styles.page} testID="webview.page">
      <StatusBar barStyle="dark-content" translucent={false} backgroundColor="transparent" />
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
        <View style={styles.refused}>
          <Text style={styles.refusedText} testID="webview.refused">
            This page cannot be opened
          </Text>
        </View>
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
  header: { backgroundColor: '#fff' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 14, color: '#676767', textAlign: 'center' },
});
