/*
 * Drives the phone build of the tracking screen inside a stack navigator, with the native web view
 * replaced by a fake that keeps the props it was given and the scripts injected into it. A test
 * opens the page from a small home screen and then, where needed, plays the web view's part by
 * firing load ends or asking whether an address may load. The widget settings are shared state
 * that the screen reads while rendering, so they must be set before the page opens and are put
 * back afterwards.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { fakeWebView } from '@/components/webview/testing/webViewFake';
import { settings } from '@/config/settings';

import TrackWebViewScreen, { type TrackWebViewParams } from './TrackWebViewScreen';

// The factory fetches the fake itself because Jest hoists this call above the imports.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);

const WIDGET_URL = 'https://track.example/externalcall/track.js';
/**
 * A sha256 digest is 32 bytes, which base64 writes as 43 characters and one "=", the exact length
 * the integrity check demands.
 */
const SHA256 = `sha256-${'Q'.repeat(43)}=`;
const Stack = createStackNavigator();

type Writable = { -readonly [K in keyof typeof settings]: string };
const writable = settings as Writable;

/**
 * Overwrites both settings and returns a function that puts back the values found at the time of
 * this call. Calling it twice without restoring in between would save the first test value as if
 * it were the original.
 */
function setWidget(url: string, integrity = '') {
  const saved = { url: settings.TRACK_WIDGET_URL, integrity: settings.TRACK_WIDGET_INTEGRITY };
  writable.TRACK_WIDGET_URL = url;
  writable.TRACK_WIDGET_INTEGRITY = integrity;
  return () => {
    writable.TRACK_WIDGET_URL = saved.url;
    writable.TRACK_WIDGET_INTEGRITY = saved.integrity;
  };
}

function Home({ params }: { params: TrackWebViewParams }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('TrackWebView', params)}>open</Text>;
}

async function openPage(params: TrackWebViewParams) {
  // The fake is one object shared by the tests, so props and scripts of an earlier page must go
  // before a new one is drawn.
  fakeWebView.reset();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Home params={params} />}</Stack.Screen>
        <Stack.Screen name="TrackWebView" component={TrackWebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('open'));
  await screen.findByTestId('track.page');
}

const mayLoad = fakeWebView.mayLoad;

describe('TrackWebViewScreen', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setWidget(WIDGET_URL);
  });
  afterEach(() => restore());

  it('shows the widget page under "Shipping Info", the number kept out of the page', async () => {
    await openPage({ trackNumber: 'AB\r\n12' });
    expect(screen.getByText('Shipping Info')).toBeTruthy();
    const source = fakeWebView.props.source as { html: string };
    expect(source.html).toContain(`<script src="${WIDGET_URL}"></script>`);
    expect(source.html).toContain('<div id="YQContainer"></div>');
    // The phone page holds neither the number nor the call; both arrive in the injected script.
    expect(source.html).not.toContain('AB');
    expect(source.html).not.toContain('trackSingle');
    expect(fakeWebView.props.scrollEnabled).toBe(true);
  });

  it('injects the call exactly once, for the first of two load ends', async () => {
    await openPage({ trackNumber: 'AB\r\n12' });
    expect(fakeWebView.injected).toEqual([]);
    act(() => fakeWebView.loadEnd());
    // A second load end, as after a followed link, must not repeat the call.
    act(() => fakeWebView.loadEnd());
    expect(fakeWebView.injected).toEqual([
      'YQV5.trackSingle({YQ_ContainerId:"YQContainer",YQ_Height:800,YQ_Num:"AB12"})',
    ]);
  });

  // The third column is the literal with its own quotes: A"B has to reach the script as "A\"B", so
  // the quote cannot close the string early.
  it.each<[string, string | undefined, string]>([
    ['a double quote escaped', 'A"B', '"A\\"B"'],
    ['no number as empty', undefined, '""'],
  ])('hands over %s', async (_, trackNumber, literal) => {
    await openPage({ trackNumber });
    act(() => fakeWebView.loadEnd());
    expect(fakeWebView.injected).toEqual([
      `YQV5.trackSingle({YQ_ContainerId:"YQContainer",YQ_Height:800,YQ_Num:${literal}})`,
    ]);
  });

  it('hears no page message and gives the page no bridge to post through', async () => {
    await openPage({ trackNumber: 'AB12' });
    expect(fakeWebView.props.onMessage).toBeUndefined();
    expect(fakeWebView.props.onError).toBeUndefined();
  });

  it('loads https inside the view and refuses every other address', async () => {
    // Stubbed so that no address really leaves the test, and watched because a refused address
    // must not be handed to the system either.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openPage({ trackNumber: 'AB12' });
      expect(mayLoad('about:blank')).toBe(true);
      expect(mayLoad('https://track.example/en/result?nums=AB12')).toBe(true);
      expect(mayLoad('https://maps.example/embed', false)).toBe(true);
      const refused = [
        'http://track.example/en/result',
        'javascript:alert(document.cookie)',
        'file:///data/data/app/shared_prefs.xml',
        'intent://scan/#Intent;scheme=zxing;end',
        'data:text/html,<script>alert(1)</script>',
        'market://details?id=x',
      ];
      // Comparing whole lists lets a failure show which address got through.
      expect(refused.map((url) => mayLoad(url))).toEqual(refused.map(() => false));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
    }
  });

  it('goes back in the stack with the arrow, even after a link was followed', async () => {
    await openPage({ trackNumber: 'AB12' });
    act(() => fakeWebView.loadEnd());
    expect(mayLoad('https://track.example/carrier')).toBe(true);
    // This load end belongs to the followed page, which must not receive the widget call; hence
    // the single injection expected below.
    act(() => fakeWebView.loadEnd());
    fireEvent.press(screen.getByTestId('webview.back'));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(screen.queryByTestId('track.page')).toBeNull();
    expect(fakeWebView.injected).toHaveLength(1);
  });

  it('adds the integrity value with an anonymous load', async () => {
    // The hook has already set the plain widget. Undoing that first makes the new restore function
    // hold the real settings, which afterEach then puts back.
    restore();
    restore = setWidget(WIDGET_URL, SHA256);
    await openPage({ trackNumber: 'AB12' });
    expect((fakeWebView.props.source as { html: string }).html).toContain(
      `<script src="${WIDGET_URL}" integrity="${SHA256}" crossorigin="anonymous"></script>`,
    );
  });

  // The first three rows fail on the address, the last two on an integrity value that is not a
  // single sha256, sha384 or sha512 hash.
  it.each([
    ['no widget address', '', ''],
    ['a plain http address', 'http://track.example/track.js', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['an integrity value of another hash', WIDGET_URL, 'md5-1B2M2Y8AsgTpgAmY7PhCfg=='],
    ['an integrity value that is no hash', WIDGET_URL, 'anything'],
  ])('stays shut for %s, with no web view', async (_, url, integrity) => {
    restore();
    restore = setWidget(url, integrity);
    await openPage({ trackNumber: 'AB12' });
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
    expect(screen.queryByTestId('track.webview')).toBeNull();
    // The header is set even for a refused page, so there is still a way back.
    expect(screen.getByText('Shipping Info')).toBeTruthy();
  });
});
