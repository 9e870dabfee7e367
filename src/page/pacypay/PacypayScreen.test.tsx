/*
 * Checks the pay screen from opening to leaving, with a fake in place of the phone's web view. The
 * fake exposes the props it was given and lets a test fire load ends, errors and page messages by
 * hand. The spinner and toast calls are recorded as a list, so their order and number are both
 * checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { drawn, fakeWebView } from '@/components/webview/testing/webViewFake';

import PacypayScreen from '.';
import { backHome, openPayPage, recordMessages } from './testing/payPageHarness';

// The factory loads the fake itself, because Jest lifts this call above the imports and they
// cannot be used inside it.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);

/**
 * Plain http passes here because the host is loopback; the refusal cases below show it failing
 * elsewhere.
 */
const PAY = 'http://127.0.0.1:8080/pay/pacypay';

afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  // Recording must start before the page opens, since the screen calls `loading` or `toast` in its
  // first effect.
  const messages = recordMessages();
  await openPayPage('pacypay', PacypayScreen, params);
  return messages;
}

describe('PacypayScreen', () => {
  it('posts the other params as the form body to pay_url, without headers, under "Pay Now"', async () => {
    await open({ pay_url: PAY, a: '1 2', b: 'x&y' });
    await screen.findByTestId('pacypay.webview');
    expect(screen.getByText('Pay Now')).toBeTruthy();
    // The strict comparison would fail on a `headers` key holding undefined. `pay_url` is left out
    // of the body, and each pair ends with "&", the last one included.
    expect(fakeWebView.props.source).toStrictEqual({
      uri: PAY,
      method: 'POST',
      body: 'a=1%202&b=x%26y&',
    });
  });

  it.each([
    ['the end of loading', () => fakeWebView.loadEnd()],
    ['a load error', () => fakeWebView.error()],
  ])('shows the spinner until %s, and the page stays', async (_, finish) => {
    const messages = await open({ pay_url: PAY, a: 1 });
    await screen.findByTestId('pacypay.webview');
    expect(messages).toEqual(['loading']);
    act(finish);
    expect(messages).toEqual(['loading', 'hide']);
    expect(screen.getByTestId('pacypay.page')).toBeTruthy();
  });

  it('hides the spinner when left before the page loaded', async () => {
    const messages = await open({ pay_url: PAY });
    await screen.findByTestId('pacypay.webview');
    // The query differs from the posted address but the origin is the same, so the message counts.
    act(() => fakeWebView.message('{"type":"goBack"}', `${PAY}?step=2`));
    expect(await backHome()).toBe(true);
    // No load end was fired, so this hide comes from the effect's cleanup when the page unmounts.
    await waitFor(() => expect(messages).toEqual(['loading', 'hide']));
  });

  it.each([
    ['text that is not JSON', 'goBack', PAY],
    ['JSON of another type', '{"type":"close"}', PAY],
    ['a page of another origin', '{"type":"goBack"}', 'https://elsewhere.example/x'],
  ])('ignores %s', async (_, data, url) => {
    await open({ pay_url: PAY });
    await screen.findByTestId('pacypay.webview');
    act(() => fakeWebView.message(data, url));
    expect(screen.getByTestId('pacypay.page')).toBeTruthy();
  });

  it.each([
    ['a foreign host', 'https://evil.example/pay'],
    ['plain http off loopback', 'http://pay.example/pay'],
    ['no address', undefined],
  ])('refuses %s: toasts, goes back and loads nothing', async (_, url) => {
    const messages = await open({ pay_url: url, a: 1 });
    expect(await backHome()).toBe(true);
    // No "loading" and no "hide": a refused address never starts the spinner.
    expect(messages).toEqual(['toast:Payment could not be started, please try again.']);
    expect(screen.queryByTestId('pacypay.webview')).toBeNull();
    expect(drawn).toEqual([]);
  });
});
