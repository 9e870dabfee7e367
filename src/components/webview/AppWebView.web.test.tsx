/*
 * Draws the web view in a DOM and checks its iframe: the sandbox it gets, which window messages
 * reach `onMessage`, and that the frame's load event ends loading. Tests call `setup` with an
 * origin that serves both as the page's address and as `messageOrigin`, then send hand-made
 * message events through `post`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AppWebView } from './AppWebView';

// The phone web view must stay out of the web bundle: loading it here fails the test.
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on the web build');
});

const SAME = window.location.origin;
const OTHER = 'https://pay.example';

function setup(origin: string) {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <AppWebView
      testID="frame"
      source={{ uri: `${origin}/page.html` }}
      messageOrigin={origin}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
    />,
  );
  const frame = screen.getByTestId('frame') as HTMLIFrameElement;
  // The sender defaults to the frame's own window, as the component compares `event.source` with
  // it; a test passes another window to play a stranger.
  const post = (data: unknown, from: string, source: unknown = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: from, source: source as Window }),
      );
    });
  return { frame, onMessage, onLoadEnd, post };
}

describe('AppWebView on the web build', () => {
  it('sandboxes a page of the app origin without its origin, and hears it as "null"', () => {
    const { frame, onMessage, post } = setup(SAME);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    post('{"type":"goBack"}', SAME);
    expect(onMessage).not.toHaveBeenCalled();
    // A frame sandboxed without `allow-same-origin` has an opaque origin, which browsers report as
    // the text "null".
    post('{"type":"goBack"}', 'null');
    expect(onMessage).toHaveBeenCalledWith('{"type":"goBack"}');
  });

  it("keeps another site's origin, and hears only that origin from that frame", () => {
    const { frame, onMessage, post } = setup(OTHER);
    expect(frame.getAttribute('sandbox')?.split(' ')).toContain('allow-same-origin');
    // Each of these three breaks one condition: wrong origin, wrong sending window, data that is
    // not a string.
    post('a', 'https://evil.example');
    post('b', OTHER, window);
    post({ type: 'goBack' }, OTHER);
    expect(onMessage).not.toHaveBeenCalled();
    post('c', OTHER);
    expect(onMessage.mock.calls).toEqual([['c']]);
  });

  it("ends loading on the frame's load event", () => {
    const { frame, onLoadEnd } = setup(OTHER);
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
