import { type ComponentProps, type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView } from 'react-native-webview';

// Stands in for react-native-webview under Jest: records the props of every web view drawn and
// the scripts injected into it, so a test can fire its load and message events.
// jest.mock('react-native-webview', () => jest.requireActual('<this file>'));

type Props = ComponentProps<typeof RealWebView>;
type Handle = Pick<RealWebView, 'injectJavaScript'>;

export const drawn: Props[] = [];
export const injected: string[] = [];

export function WebView({ ref, ...props }: Props & { ref?: Ref<Handle> }) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script) }), []);
  drawn.push(props);
  return <View testID={props.testID ?? 'webview'} />;
}

export default WebView;

function last(): Props {
  const props = drawn[drawn.length - 1];
  if (!props) throw new Error('No web view was drawn');
  return props;
}

type Event = Parameters<NonNullable<Props['onMessage']>>[0];

export const fakeWebView = {
  get props(): Props {
    return last();
  },
  message(data: unknown, url: string) {
    last().onMessage?.({ nativeEvent: { data, url } } as unknown as Event);
  },
  loadEnd() {
    last().onLoadEnd?.({ nativeEvent: {} } as never);
  },
  error() {
    last().onError?.({ nativeEvent: {} } as never);
  },
  /** What the view's load check answers for a tapped link to `url`. */
  mayLoad(url: string, isTopFrame = true) {
    return last().onShouldStartLoadWithRequest?.({
      url,
      isTopFrame,
      navigationType: 'click',
    } as never);
  },
  /** The scripts injected so far, in order. */
  get injected(): readonly string[] {
    return [...injected];
  },
  reset() {
    drawn.length = 0;
    injected.length = 0;
  },
};
