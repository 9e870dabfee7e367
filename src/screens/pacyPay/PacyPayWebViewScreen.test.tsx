/*
 * Drives the form-post pay page through a fake web view and checks what it posts, how it can be
 * left and which event each way out emits. The bus listeners are attached before each test and
 * removed after it, so `events.heard` holds just that test's events. Each test that leaves the
 * page also waits until the app is back on the screen below.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { act, screen } from '@testing-library/react-native';

import { fakeHardwareBack } from '@/components/testing/hardwareBack';
import { drawn, fakeWebView } from '@/components/webview/testing/webViewFake';
import { backHome, openPayPage, recordMessages } from '@/page/pacypay/testing/payPageHarness';
import { addListener, type AppEventName } from '@/utils/eventBus';

import PacyPayWebViewScreen from './PacyPayWebViewScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);

const PAY = 'http://127.0.0.1:8080/pay/pacypay';
const EVENTS: AppEventName[] = ['CHECK_ORDER_STATUS', 'vipPaySuccess', 'scorePaySuccess'];

/**
 * Notes each event with its payload in the order of emission, so a test can prove both that an
 * event came and that no other listed one did.
 */
function listen() {
  const heard: [string, unknown][] = [];
  const subs = EVENTS.map((name) =>
    addListener(name, (payload: unknown) => heard.push([name, payload])),
  );
  return { heard, stop: () => subs.forEach((s) => s.remove()) };
}

let events: ReturnType<typeof listen>;
beforeEach(() => {
  events = listen();
});
afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * Recording starts before the page opens because a refused address is toasted as soon as the page
 * mounts.
 */
async function open(params: object) {
  const messages = recordMessages();
  await openPayPage('PacyPayWebView', PacyPayWebViewScreen, params);
  return messages;
}

describe('PacyPayWebViewScreen', () => {
  it('posts the body as a form with its content type, behind a spinner until loaded', async () => {
    await open({ url: PAY, body: { a: '1 2', b: 'x&y' }, from: 'pay' });
    await screen.findByTestId('pacyPayWebView.webview');
    expect(screen.getByText('Pay Now')).toBeTruthy();
    // The space becomes %20 and the "&" inside a value %26, so it can't be read as a field
    // separator; every pair, the last included, ends with "&".
    expect(fakeWebView.props.source).toStrictEqual({
      uri: PAY,
      method: 'POST',
      body: 'a=1%202&b=x%26y&',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(screen.getByTestId('pacyPayWebView.loading')).toBeTruthy();
    // An error has to lift the spinner too, or a failed load would stay covered.
    act(() => fakeWebView.error());
    expect(screen.queryByTestId('pacyPayWebView.loading')).toBeNull();
  });

  // The payloads differ: "vip" sends `null`, the others send none, which is heard as `undefined`.
  // Without `from` the page still goes back but emits nothing.
  it.each([
    ['pay', [['CHECK_ORDER_STATUS', undefined]]],
    ['vip', [['vipPaySuccess', null]]],
    ['score', [['scorePaySuccess', undefined]]],
    [undefined, []],
  ])('left by the back key with from %p, emits %j and goes back', async (from, heard) => {
    const back = fakeHardwareBack();
    try {
      await open({ url: PAY, body: {}, from });
      await screen.findByTestId('pacyPayWebView.webview');
      // `press` returns whether the page took the key; `true` means the default back action
      // doesn't run as well.
      let taken = false;
      act(() => {
        taken = back.press();
      });
      expect(taken).toBe(true);
      expect(events.heard).toEqual(heard);
      expect(await backHome()).toBe(true);
    } finally {
      back.restore();
    }
  });

  it('leaves on a "goBack" of the pay page only', async () => {
    await open({ url: PAY, body: {}, from: 'pay' });
    await screen.findByTestId('pacyPayWebView.webview');
    // Neither message may leave the page: the first is bare text and not the JSON object, the
    // second has the right text but comes from another origin.
    act(() => fakeWebView.message('goBack', PAY));
    act(() => fakeWebView.message('{"type":"goBack"}', 'https://evil.example/'));
    expect(events.heard).toEqual([]);
    act(() => fakeWebView.message('{"type":"goBack"}', PAY));
    expect(events.heard).toEqual([['CHECK_ORDER_STATUS', undefined]]);
    expect(await backHome()).toBe(true);
  });

  it('leaves the same way by the header arrow', async () => {
    await open({ url: PAY, body: {}, from: 'vip' });
    await screen.findByTestId('pacyPayWebView.webview');
    // The stack's pressable does not answer the test renderer's press; its handler is what we wire.
    act(() => screen.UNSAFE_getByType(HeaderBackButton).props.onPress());
    expect(events.heard).toEqual([['vipPaySuccess', null]]);
    expect(await backHome()).toBe(true);
  });

  it('refuses an address off the pay hosts: toasts, goes back, posts nothing', async () => {
    const messages = await open({ url: 'https://evil.example/pay', body: { a: 1 }, from: 'pay' });
    expect(await backHome()).toBe(true);
    expect(messages).toEqual(['toast:Payment could not be started, please try again.']);
    // Nothing was drawn by the web view, so the body never left the app.
    expect(drawn).toEqual([]);
    expect(events.heard).toEqual([]);
  });
});
