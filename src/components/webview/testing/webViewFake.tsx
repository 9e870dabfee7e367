import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView } from 'react-native-webview';

// Stands in for react-native-webview under Jest: records the props of every web view drawn, so a
// test can fire its load and message events.
// jest.mock('react-native-webview', () => jest.requireActual('<this file>'));

type Props = ComponentProps<typeof RealWebView>;

export const drawn: Props[] = [];

export function WebView(props: Props) {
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
  reset() {
    drawn.length = 0;
  },
};
