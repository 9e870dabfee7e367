/*
 * Shows a parcel's tracking page in the app's web view, or a refusal note when the widget settings
 * do not pass. The settings go through trackWidget, and its result goes with the route's number to
 * trackView, whose platform variant decides whether the number travels in the HTML or in a script
 * injected after the first load.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/components/webview';
import { settings } from '@/config/settings';
import { useNavigationParams } from '@/navigation/routeFunctions';
import { RefusedPage, useWebPageHeader, WebPageStatusBar } from '@/screens/webview/webPageChrome';

import { trackWidget } from './trackPage';
import { trackView } from './trackView';

export interface TrackWebViewParams {
  trackNumber?: string;
}

/**
 * Where a parcel is: a page the app builds around the tracking service's widget, which fetches and
 * draws the history itself. The screen hears nothing from the page.
 */
export default function TrackWebViewScreen() {
  const { trackNumber } = useNavigationParams<TrackWebViewParams>();
  const navigation = useNavigation();
  // Kept stable because the header's effect runs again whenever this callback changes.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  useWebPageHeader('Shipping Info', leave);

  const view = useMemo(() => {
    // A refused widget gives undefined, which draws the note below. Changed settings alone do not
    // rebuild the page; a new number does.
    const widget = trackWidget(settings.TRACK_WIDGET_URL, settings.TRACK_WIDGET_INTEGRITY);
    return widget && trackView(widget, trackNumber);
  }, [trackNumber]);

  return (
    <View style={styles.page} testID="track.page">
      <WebPageStatusBar />
      {view ? (
        <AppWebView
          testID="track.webview"
          source={{ html: view.html }}
          injectOnFirstLoad={view.script}
          followHttps
          scrollEnabled
          style={styles.page}
        />
      ) : (
        <RefusedPage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
