/*
 * Checks which addresses the phone web view may load, which page messages reach the caller, and
 * when its script is injected. A fake replaces react-native-webview and keeps the props it was
 * given, so tests call the load check directly and fire messages and load ends by hand. The first
 * block covers pages loaded by address, the second documents built from a string, which follow
 * different rules.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppWebView } from './AppWebView';
import { fakeWebView } from './testing/webViewFake';

jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewFake'));

const ORIGIN = 'https://pay.example';

/**
 * The one origin serves as both the page's address and the origin whose messages count.
 */
function setup(messageOrigin = ORIGIN) {
  fakeWebView.reset();
  const onMessage = jest.fn();
  render(
    <AppWebView
      source={{ uri: `${messageOrigin}/page` }}
      messageOrigin={messageOrigin}
      onMessage={onMessage}
    />,
  );
  return onMessage;
}

describe('AppWebView on phones', () => {
  it('allows https pages only, and no file access', () => {
    setup();
    const { props } = fakeWebView;
    expect(props.originWhitelist).toEqual(['https://*', ORIGIN]);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    // The load check for address sources reads nothing but the url, so the rest of the request is
    // left out.
    const mayLoad = (url: string) => props.onShouldStartLoadWithRequest?.({ url } as never);
    expect(mayLoad('https://elsewhere.example/next')).toBe(true);
    expect(mayLoad('http://elsewhere.example/next')).toBe(false);
    expect(mayLoad('file:///etc/passwd')).toBe(false);
    expect(mayLoad('intent://x')).toBe(false);
  });

  it("lets the page's own origin load even over loopback http", () => {
    setup('http://127.0.0.1:8080');
    const mayLoad = (url: string) =>
      fakeWebView.props.onShouldStartLoadWithRequest?.({ url } as never);
    // Plain http passes here only because scheme, host and port together equal the message origin;
    // the same host on port 9999 is another origin and is refused.
    expect(mayLoad('http://127.0.0.1:8080/webview/go-back.html')).toBe(true);
    expect(mayLoad('http://127.0.0.1:9999/')).toBe(false);
  });

  it('posts a form source as given, under the same load rules', () => {
    fakeWebView.reset();
    const source = { uri: `${ORIGIN}/pay`, method: 'POST', body: 'a=1%202&' } as const;
    render(<AppWebView source={source} messageOrigin={ORIGIN} />);
    const { props } = fakeWebView;
    // Method and body must arrive untouched, with the already encoded body not encoded again.
    expect(props.source).toEqual(source);
    expect(props.originWhitelist).toEqual(['https://*', ORIGIN]);
    // The host matches, but http makes it a different origin from the https one, and it is not an
    // https address either.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'http://pay.example/x' } as never)).toBe(
      false,
    );
  });

  // Origins are compared, not text: upper case and the default port 443 still match, while a
  // longer host that merely begins with the same name, or port 8443, does not. The last row has
  // the right origin but is dropped because its data is not a string.
  it.each([
    [`${ORIGIN}/done`, 'text', true],
    ['https://PAY.example:443/x', 'text', true],
    ['https://pay.example.evil.example/', 'text', false],
    ['https://pay.example:8443/', 'text', false],
    [`${ORIGIN}/done`, 42, false],
  ])('a message from %s with %p counts: %s', (url, data, counts) => {
    const onMessage = setup();
    fakeWebView.message(data, url);
    expect(onMessage.mock.calls).toEqual(counts ? [[data]] : []);
  });
});

describe('AppWebView with a built document on phones', () => {
  // Resolves to a promise because the view attaches a catch to the call. Clearing it before each
  // test drops the recorded calls but keeps this replacement.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    openURL.mockClear();
    fakeWebView.reset();
  });

  const mayLoad = fakeWebView.mayLoad;

  it('keeps to the built document by default: no scrolling, tapped https to the system browser', () => {
    render(<AppWebView source={{ html: '<p>x</p>' }} />);
    const { props } = fakeWebView;
    expect(props.source).toEqual({ html: '<p>x</p>', baseUrl: 'about:blank' });
    expect(props.scrollEnabled).toBe(false);
    // No listener was passed, so none is handed to the library and the page gets no bridge.
    expect(props.onMessage).toBeUndefined();
    expect(mayLoad('about:blank')).toBe(true);
    // Refused inside the view, yet the same check passes the address to the system browser, as the
    // next line shows.
    expect(mayLoad('https://shop.example/a')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/a');
    act(() => fakeWebView.loadEnd());
    // Without injectOnFirstLoad a load end injects nothing.
    expect(fakeWebView.injected).toEqual([]);
  });

  it('lets https load inside, in the top frame and in frames, when asked', () => {
    render(<AppWebView source={{ html: '<p>x</p>' }} followHttps scrollEnabled />);
    expect(fakeWebView.props.scrollEnabled).toBe(true);
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://track.example/result')).toBe(true);
    // The false marks a request from a frame, not from the top of the page.
    expect(mayLoad('https://ads.track.example/frame', false)).toBe(true);
    expect(
      [
        'http://track.example/',
        'javascript:alert(1)',
        'file:///etc/hosts',
        'intent://x',
        'data:,x',
      ].map((url) => mayLoad(url)),
    ).toEqual([false, false, false, false, false]);
    // With followHttps the check only answers yes or no; refused addresses are not handed on to
    // the system either.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('injects its script at the first load end only, before telling the caller', () => {
    // How many scripts were in when each load end reached the caller.
    const seen: number[] = [];
    const onLoadEnd = jest.fn(() => seen.push(fakeWebView.injected.length));
    render(
      <AppWebView source={{ html: '<p>x</p>' }} injectOnFirstLoad="go()" onLoadEnd={onLoadEnd} />,
    );
    expect(fakeWebView.injected).toEqual([]);
    act(() => fakeWebView.loadEnd());
    act(() => fakeWebView.loadEnd());
    expect(fakeWebView.injected).toEqual(['go()']);
    // At the first load end the script is already in when the caller hears of it, and the second
    // adds none. Telling the caller first would give 0 and then 1.
    expect(seen).toEqual([1, 1]);
  });
});
