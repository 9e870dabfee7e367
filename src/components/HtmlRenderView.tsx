import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InteractionManager, View } from 'react-native';

import { AppWebView } from '@/components/webview';
import { STATIC_IMAGE_HOST } from '@/config/constants';
import { getDeviceInfo } from '@/config/device';
import { isAndroid, isWeb } from '@/utils/platform';

import type { HtmlRenderProps } from './HtmlRender';
import { androidOpacity, buildHtmlPage, createNonce, readHeight } from './htmlRenderPage';

/** The image host as the framed page needs it: absolute on the web build, where it may be a path. */
function pageContext(): { imageHost: string; parentOrigin?: string } {
  if (!isWeb()) return { imageHost: STATIC_IMAGE_HOST };
  const imageHost = new URL(STATIC_IMAGE_HOST || '/', window.location.href).href.replace(/\/$/, '');
  return { imageHost, parentOrigin: window.location.origin };
}

/** A fragment of server HTML in a web view as tall as its content; the page scrolls, not the view. */
export default function HtmlRenderView({ html, style, look }: HtmlRenderProps) {
  const [height, setHeight] = useState(1);
  const [visible, setVisible] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const navigation = useNavigation();

  useEffect(() => {
    if (!isAndroid()) {
      setOpacity(1);
      return undefined;
    }
    let alive = true;
    // Without readable device values the view still shows.
    getDeviceInfo().then(
      (info) => alive && setOpacity(androidOpacity(info)),
      () => alive && setOpacity(1),
    );
    return () => {
      alive = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => setVisible(true));
      return () => task.cancel();
    }, []),
  );
  // The web view goes before its screen does.
  useEffect(() => navigation.addListener('beforeRemove', () => setVisible(false)), [navigation]);

  const page = useMemo(
    () => buildHtmlPage(html, { nonce: createNonce(), ...pageContext(), look }),
    [html, look],
  );
  const onMessage = useCallback((message: string) => {
    const next = readHeight(message);
    if (next !== undefined) setHeight(next);
  }, []);

  if (!visible || opacity === 0) return null;
  return (
    <View style={[styles.box, style]} testID="html-render">
      <AppWebView
        source={{ html: page }}
        style={{ height, minHeight: 1, opacity }}
        onMessage={onMessage}
        testID="html-render.view"
      />
    </View>
  );
}

const styles = { box: { backgroundColor: '#fff' } } as const;
