import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppWebViewProps, isHtmlSource, isPostSource } from './webViewProps';

// Scripts and forms, never the top page. A page of the app's own origin also loses its origin
// ("null"), so it cannot reach into the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
// A document the app built runs its own script and nothing more.
const HTML_SANDBOX = 'allow-scripts';

/** The web build's web view: a sandboxed iframe. */
export function AppWebView(props: AppWebViewProps) {
  const { onLoadEnd, onError, onMessage, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const html = isHtmlSource(props) ? props.source.html : undefined;
  // A form post is no address to load: the web build posts forms through `SubmitForm`.
  const uri = isHtmlSource(props) || isPostSource(props) ? undefined : props.source.uri;
  const sameOrigin = html !== undefined || props.messageOrigin === window.location.origin;
  const expected = sameOrigin ? 'null' : props.messageOrigin;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== expected) return;
      if (typeof event.data === 'string') latest.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [expected]);

  const sandbox =
    html !== undefined ? HTML_SANDBOX : sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    // A built document takes the height it is given; a page fills the screen.
    <View style={[html === undefined && styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        sandbox={sandbox}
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
