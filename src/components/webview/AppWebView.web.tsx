import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewProps';

// Scripts and forms, never the top page. A page of the app's own origin also loses its origin
// ("null"), so it cannot reach into the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The web build's web view: a sandboxed iframe. */
export function AppWebView({
  source,
  messageOrigin,
  onLoadEnd,
  onError,
  onMessage,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const sameOrigin = messageOrigin === window.location.origin;
  const expected = sameOrigin ? 'null' : messageOrigin;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== expected) return;
      if (typeof event.data === 'string') latest.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [expected]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        sandbox={sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onError}
        data-testid={testID}
        title={testID ?? 'web page'}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });

export type { AppWebViewProps };
