import { useCallback, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { addressParts } from '@/config/payHosts';

import {
  type AppWebViewHtmlProps,
  type AppWebViewProps,
  type AppWebViewUriProps,
  isHtmlSource,
} from './webViewProps';

// No page, built or loaded, may read the device's files.
const NO_FILE_ACCESS = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const;

/** The phone web view: https pages (and the page's own origin), no file access. */
export function AppWebView(props: AppWebViewProps) {
  return isHtmlSource(props) ? <HtmlWebView {...props} /> : <UriWebView {...props} />;
}

function UriWebView({
  source,
  messageOrigin,
  onLoadEnd,
  onError,
  onMessage,
  style,
  testID,
}: AppWebViewUriProps) {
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
      {...NO_FILE_ACCESS}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onMessage={receive}
    />
  );
}

// A document loaded from a string has this address on both platforms.
const BUILT_DOCUMENT = 'about:blank';

/** The built document and https pages load inside the view, in its top frame and in frames. */
export function mayLoadBuiltDocumentOrHttps(request: ShouldStartLoadRequest): boolean {
  return request.url === BUILT_DOCUMENT || addressParts(request.url)?.scheme === 'https';
}

/** Only the built document loads; a tapped https link goes to the system browser. */
export function mayLoadBuiltDocument(request: ShouldStartLoadRequest): boolean {
  if (request.url === BUILT_DOCUMENT) return true;
  // iOS tells a tap from a redirect; Android reports every top-frame navigation alike.
  const tapped =
    request.isTopFrame !== false && (Platform.OS !== 'ios' || request.navigationType === 'click');
  if (tapped && addressParts(request.url)?.scheme === 'https') {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}

function HtmlWebView({
  source,
  onLoadEnd,
  onError,
  onMessage,
  style,
  testID,
  scrollEnabled = false,
  followHttps = false,
  injectOnFirstLoad,
}: AppWebViewHtmlProps) {
  const view = useRef<WebView>(null);
  const injected = useRef(false);
  const receive = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (nativeEvent.url !== BUILT_DOCUMENT) return;
      if (typeof nativeEvent.data === 'string') onMessage?.(nativeEvent.data);
    },
    [onMessage],
  );
  const loadEnd = useCallback(() => {
    if (injectOnFirstLoad !== undefined && !injected.current) {
      injected.current = true;
      view.current?.injectJavaScript(injectOnFirstLoad);
    }
    onLoadEnd?.();
  }, [injectOnFirstLoad, onLoadEnd]);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html: source.html, baseUrl: BUILT_DOCUMENT }}
      style={style}
      // Every address reaches the check below; the library would hand unlisted ones to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={
        followHttps ? mayLoadBuiltDocumentOrHttps : mayLoadBuiltDocument
      }
      {...NO_FILE_ACCESS}
      scrollEnabled={scrollEnabled}
      onLoadEnd={loadEnd}
      onError={onError}
      // Without a listener the page gets no bridge to post through.
      onMessage={onMessage ? receive : undefined}
    />
  );
}

export type { AppWebViewProps };
