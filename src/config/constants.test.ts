/*
 * Checks settings-derived values that are worked out once while the constants module loads. Each
 * load passes loadNative a platform, a fake host module and build settings, and the assertions
 * then read the finished exports. Changing a setting after the load would therefore prove nothing,
 * so a case that needs other inputs loads the module again.
 */
import type * as ReactNative from 'react-native';

import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { loadNative, type NativeEnv } from '@/native/testing/loadNative';

import type * as Constants from './constants';

const loadConstants = (setup: NativeEnv, statusBarHeight?: number) =>
  loadNative(setup, (load) => {
    const rn = load<typeof ReactNative>('react-native');
    // Must run before the constants are loaded, because StatusBarHeight copies currentHeight at
    // that moment. Leaving the argument out makes the height undefined, which the module turns
    // into 0.
    Object.defineProperty(rn.StatusBar, 'currentHeight', { value: statusBarHeight });
    return load<typeof Constants>('@/config/constants');
  });

const devHost = createAppModuleFake({ devMode: true });
const releaseHost = createAppModuleFake({ devMode: false });

describe('SERVER_URL', () => {
  // Rows hold the case name, the setup and the expected address. They follow the order of choice:
  // the build setting wins, then DEV_MODE picks the test base, and otherwise the production base
  // is used.
  it.each<[string, NativeEnv, string]>([
    [
      'the build setting, whatever DEV_MODE says',
      { appModule: devHost, env: { EXPO_PUBLIC_SERVER_URL: 'https://api.shop.example' } },
      'https://api.shop.example',
    ],
    ['a relative build setting', { os: 'web', env: { EXPO_PUBLIC_SERVER_URL: '/api' } }, '/api'],
    [
      'the build setting less one trailing slash',
      { appModule: releaseHost, env: { EXPO_PUBLIC_SERVER_URL: 'https://api.shop.example//' } },
      'https://api.shop.example/',
    ],
    ['the test base in DEV_MODE', { appModule: devHost }, 'https://api-test.quillomar.example'],
    ['the production base otherwise', { appModule: releaseHost }, 'https://api.quillomar.example'],
    [
      'the production base on the web',
      { os: 'web', appModule: devHost },
      'https://api.quillomar.example',
    ],
    [
      'the configured test base',
      { appModule: devHost, env: { EXPO_PUBLIC_TEST_SERVER_URL: 'https://t.shop.example' } },
      'https://t.shop.example',
    ],
  ])('is %s', (_case, setup, url) => {
    expect(loadConstants(setup).SERVER_URL).toBe(url);
  });
});

describe('screen values', () => {
  it.each([
    ['android', 24, 24],
    ['ios', 24, 0],
    ['web', undefined, 0],
  ] as const)('on %s the status bar height is %s → %i', (os, reported, height) => {
    // Both phone rows report 24, yet iOS answers 0 because the reported height is used on Android
    // alone.
    expect(loadConstants({ os }, reported).StatusBarHeight).toBe(height);
  });

  it('measures the older design in 1080ths of the window width at load', () => {
    const c = loadConstants({});
    // Guards the next check: with a width of 0 both sides would be 0 and the ratio would hold
    // without meaning anything.
    expect(c.SCREEN_WIDTH).toBeGreaterThan(0);
    expect(c.px).toBe(c.SCREEN_WIDTH / 1080);
  });
});

describe('follow links', () => {
  // The Android YouTube link is left unset on purpose, so the Android row shows that an empty
  // setting becomes undefined.
  const env = { EXPO_PUBLIC_FB_PAGE_ID: '1234', EXPO_PUBLIC_YOUTUBE_DL_IOS: 'youtube://q' };
  it.each([
    ['android', 'fb://page/1234', undefined],
    ['ios', 'fb://page/?id=1234', 'youtube://q'],
    ['web', undefined, undefined],
  ] as const)('on %s the app links are %s and %s', (os, fb, youtube) => {
    const c = loadConstants({ os, env });
    expect([c.FB_DL, c.YOUTUBE_DL]).toEqual([fb, youtube]);
  });

  it('has no Facebook app link without a page id', () => {
    expect(loadConstants({ os: 'android' }).FB_DL).toBeUndefined();
  });
});

describe('fixed values', () => {
  // Loaded while the tests are being collected and shared by the cases below that only read it;
  // those needing other settings load their own copy.
  const c = loadConstants({ appModule: releaseHost });

  it('lists the 12 regions that cannot be shipped to, in order', () => {
    expect(c.OUT_DELIVERY_ADDRESS).toEqual([
      'ALASKA',
      'AK',
      'HAWAII',
      'HI',
      'PUERTO RICO',
      'PR',
      'GUAM',
      'GU',
      'VIRGIN ISLANDS',
      'VI',
      'NORTHERN MARIANA ISLANDS',
      'MP',
    ]);
  });

  it('keeps the source codes in their mixed text and number forms', () => {
    // toEqual tells '4' from 4, so turning a code from text into a number, or back, fails here.
    expect([
      c.FROM_HOME,
      c.FROM_MYSTERY,
      c.FROM_OFFERS,
      c.FROM_ONE_DOLLAR,
      c.FROM_OTHER,
      c.FROM_VIP,
      c.FROM_SEARCH,
      c.FROM_FLASH_DEALS,
      c.FROM_SUPER_BOX,
      c.FROM_ADD_ITEMS,
      c.FROM_CART,
    ]).toEqual(['0', '1', '2', '3', 4, '5', '6', '7', 10, 11, 12]);
  });

  it('shares clauses 2 to 5 between the sell-out and super-box rules', () => {
    // Keeps the lines that start with one digit, a dot and a blank. The slice(1) below then drops
    // clause 1, which may differ between the two texts.
    const clauses = (text: string) => text.split('\n').filter((line) => /^\d\. /.test(line));
    expect(c.SELL_OUT_RULES.startsWith('About The Sell Out Function\n\n')).toBe(true);
    expect(c.SUPER_BOX_RULES.startsWith('\n1. ')).toBe(true);
    expect(clauses(c.SUPER_BOX_RULES).slice(1)).toEqual(clauses(c.SELL_OUT_RULES).slice(1));
    expect(c.INVITE_RULES.split('·')).toHaveLength(5);
  });

  it('ships no PayPal secret or sandbox account, only the configured client id', () => {
    const configured = loadConstants({ env: { EXPO_PUBLIC_PAYPAL_CLIENT_ID: 'client-1' } });
    expect(configured.PAYPAL_DATA).toEqual({
      clientId: 'client-1',
      sandboxAccount: '',
      secret: '',
    });
    expect([configured.HTML_TEST, configured.PAY_HTML]).toEqual(['', '']);
  });

  it.each([
    [devHost, 'ws://dev.example:9002', 'pk_test'],
    [releaseHost, 'wss://live.example', 'pk_live'],
  ])('chooses the web-socket address and publishable key by DEV_MODE', (appModule, ws, key) => {
    // All four settings are filled in for both rows, so the result shows that DEV_MODE chooses and
    // not whichever value happens to be present.
    const env = {
      EXPO_PUBLIC_WS_URL_DEV: 'ws://dev.example:9002',
      EXPO_PUBLIC_WS_URL: 'wss://live.example',
      EXPO_PUBLIC_STRIPE_PUBLISHERKEY_TEST: 'pk_test',
      EXPO_PUBLIC_STRIPE_PUBLISHERKEY: 'pk_live',
    };
    const chosen = loadConstants({ appModule, env });
    expect([chosen.WS_URL, chosen.STRIPE_PUBLISHERKEY]).toEqual([ws, key]);
  });
});
