/*
 * Renders HtmlRender inside a navigated screen with react-native-webview replaced by a fake, which
 * exposes the props last given to the view and can send messages as the page would. The first
 * group checks the document, the height taken from messages, the opacity chosen from device values
 * and removal along with the screen. The second calls the view's load handler directly to see
 * which addresses load, open in the browser or are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Ready, renderScreen } from '@/components/testing/screenHarness';
import { fakeWebView } from '@/components/webview/testing/webViewFake';
import { getDeviceInfo } from '@/config/device';
import { navigationRef } from '@/navigation/refs';

import { HtmlRender } from './HtmlRender';

jest.mock('react-native-webview', () => jest.requireActual('./webview/testing/webViewFake'));
jest.mock('@/config/device', () => ({
  ...jest.requireActual('@/config/device'),
  getDeviceInfo: jest.fn(),
}));

const deviceInfo = getDeviceInfo as jest.Mock;

// Keeps the page on the stack when something tries to remove it.
function HoldPage() {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', (e) => e.preventDefault()), [navigation]);
  return null;
}

async function mount(os: 'ios' | 'android' = 'ios') {
  // The fake keeps its state at module level, so props left from an earlier case have to go before
  // the new view mounts.
  fakeWebView.reset();
  jest.replaceProperty(Platform, 'OS', os);
  await renderScreen(() => (
    <>
      <HtmlRender html="<p>Hello</p>" />
      <HoldPage />
      <Ready />
    </>
  ));
}

/**
 * The style may be one object or an array of them. Merging from left to right lets later entries
 * win, as React Native does: [{ height: 1 }, { height: 120 }] gives 120.
 */
const drawnStyle = () =>
  Object.assign({}, ...[fakeWebView.props.style].flat()) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('HtmlRender', () => {
  it('shows the built document once the screen has settled, 1 high at first', async () => {
    await mount();
    await screen.findByTestId('html-render.view');
    const source = fakeWebView.props.source as { html: string; baseUrl: string };
    expect(source.html).toContain('<div class="html-render"><p>Hello</p></div>');
    expect(source.baseUrl).toBe('about:blank');
    expect(drawnStyle()).toMatchObject({ height: 1, minHeight: 1, opacity: 1 });
  });

  it('follows valid height messages of the built document only', async () => {
    await mount();
    await screen.findByTestId('html-render.view');
    const height = () => drawnStyle().height;
    act(() => fakeWebView.message('120', 'about:blank'));
    expect(height()).toBe(120);
    // Each bad value arrives while the height is 120, so staying at 120 shows it was ignored
    // rather than replaced by a fallback.
    for (const bad of ['abc', '-5', 'Infinity', '']) {
      act(() => fakeWebView.message(bad, 'about:blank'));
      expect(height()).toBe(120);
    }
    act(() => fakeWebView.message('300', 'https://elsewhere.example/'));
    expect(height()).toBe(120);
    // Zero is the lowest height accepted, in contrast to '-5' above.
    act(() => fakeWebView.message('0', 'about:blank'));
    expect(height()).toBe(0);
  });

  // Versions 30 and 31 pin the boundary from both sides. Missing or unreadable device values count
  // as the ordinary case, so a failed read still draws the view at full opacity.
  it.each([
    [{ android_version: 31 }, 0.99],
    [{ android_version: 30 }, 1],
    [{}, 1],
    ['rejected', 1],
  ])('on Android with the device values %p draws at opacity %p', async (info, opacity) => {
    deviceInfo.mockImplementation(() =>
      info === 'rejected' ? Promise.reject(new Error('no host')) : Promise.resolve(info),
    );
    await mount('android');
    await screen.findByTestId('html-render.view');
    expect(drawnStyle().opacity).toBe(opacity);
  });

  it('draws nothing while the device values are still being read', async () => {
    // A promise that never settles holds the component in its waiting state for the whole case.
    deviceInfo.mockImplementation(() => new Promise(() => undefined));
    await mount('android');
    await act(async () => {});
    expect(screen.queryByTestId('html-render.view')).toBeNull();
  });

  it('takes the web view away as soon as its screen is about to be removed', async () => {
    await mount();
    await screen.findByTestId('html-render.view');
    // The reset would drop the current page, which fires beforeRemove; HoldPage then cancels the
    // removal. Any disappearance of the web view is therefore its own reaction to the event, not a
    // result of the page unmounting.
    act(() => navigationRef.current?.reset({ index: 0, routes: [{ name: 'Pay' }] }));
    // The page itself stays (the test holds it), without its web view.
    expect(screen.getByTestId('harness.ready')).toBeTruthy();
    expect(screen.queryByTestId('html-render.view')).toBeNull();
  });
});

describe('the phone web view with a built document', () => {
  // Asks the view's handler as the native side would, by default for a link tapped in the top
  // frame; false means the view must not load the address.
  const request = (url: string, more: Partial<ShouldStartLoadRequest> = {}) =>
    fakeWebView.props.onShouldStartLoadWithRequest?.({
      url,
      isTopFrame: true,
      navigationType: 'click',
      ...more,
    } as ShouldStartLoadRequest);

  it('loads only the document; a tapped https link opens in the browser, others are dropped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await screen.findByTestId('html-render.view');
    // The library itself hands addresses outside the whitelist to the system and skips the
    // handler. Allowing all of them here is what leaves each decision to the handler.
    expect(fakeWebView.props.originWhitelist).toEqual(['*']);
    expect(request('about:blank', { navigationType: 'other' })).toBe(true);
    expect(request('https://shop.example/size-guide')).toBe(false);
    expect(open.mock.calls).toEqual([['https://shop.example/size-guide']]);
    for (const url of ['http://shop.example/', 'javascript:alert(1)', 'tel:123', 'intent://x']) {
      expect(request(url)).toBe(false);
    }
    // Both addresses are https, but one comes from an inner frame and the other was not tapped, so
    // neither may open the browser. The count of one below is the earlier tapped link.
    expect(request('https://ads.example/frame', { isTopFrame: false })).toBe(false);
    expect(request('https://redirect.example/', { navigationType: 'other' })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
