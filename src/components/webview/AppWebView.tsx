import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { addressParts } from '@/config/payHosts';

import type { AppWebViewProps } from './webViewProps';

/** The phone web view: https pages (and the page's own origin), no file access. */
export function AppWebView({
  source,
  messageOrigin,
  onLoadEnd,
  onError,
  onMessage,
  style,
  testID,
}: AppWebViewProps) {
  const mayLoad = useCallback(
    ({ url }: ShouldStartLoadRequest) => {
      const parts = addressParts(url);
      return parts !== undefined && (parts.scheme === 'https' || parts.origin === messageOrigin);
    },
    [messageOrigin],
  );
  const receive = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (addressParts(nativeEvent.url)?.origin !== messageOrigin) return;
      if (typeof nativeEvent.data === 'string') onMessage?.(nativeEvent.data);
    },
    [messageOrigin, onMessage],
  );
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={['https://*', messageOrigin]}
      onShouldStartLoadWithRequest={mayLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onMessage={receive}
    />
  );
}

export type { AppWebViewProps };
