/*
 * Covers device values fixed at load and the calls that pass through to the host module: device
 * record, pay pages, share sheet and upload. A test builds a fake host, loads the device module
 * against it and then looks at either the exports or what the fake received. The order matters:
 * what the fake returns during the load ends up in the constants, while later changes reach only
 * the functions that ask again. The web cases take their token from a global property instead of
 * the fake.
 */
import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { loadNative, type NativeEnv } from '@/native/testing/loadNative';

import type * as Device from './device';

const PAY_ENV = { EXPO_PUBLIC_PAY_HOSTS: 'pay.quillomar.example' };
const PAY_URL = 'https://pay.quillomar.example/checkout?token=abc';

/**
 * A case's own env is spread last, so it can replace the pay host list, while cases without one
 * still have PAY_URL's host allowed.
 */
const loadDevice = (setup: NativeEnv) =>
  loadNative({ ...setup, env: { ...PAY_ENV, ...setup.env } }, (load) =>
    load<typeof Device>('@/config/device'),
  );

type HostPage = { tk?: unknown };

afterEach(() => {
  // The token sits on the global object and not in the loaded module, so a new load would not
  // clear it and the next web case would still see it.
  delete (globalThis as HostPage).tk;
});

describe('device values', () => {
  it.each([
    ['without a host module', undefined],
    ['even with a host module', createAppModuleFake()],
  ])('on the web are the fixed web values %s', (_case, appModule) => {
    const device = loadDevice({ os: 'web', appModule });
    expect(device).toMatchObject({
      DEV_MODE: false,
      VERSION_CODE: 999,
      VERSION_NAME: '1.0.0',
      BUILD_ID: '1',
      BUNDLE_CODE: 999,
      PLATFORM: 'web',
    });
    // The web branch answers 999 without asking, so a host that is present must stay untouched.
    if (appModule) expect(appModule.getActiveBundleVersion).not.toHaveBeenCalled();
  });

  it('on a phone are read from the host once', () => {
    // A host may give the flag as a number; Boolean(1) makes DEV_MODE true.
    const fake = createAppModuleFake({ devMode: 1 });
    const device = loadDevice({ os: 'android', appModule: fake });
    expect(device).toMatchObject({
      DEV_MODE: true,
      VERSION_CODE: 120,
      VERSION_NAME: '1.2.0',
      BUILD_ID: 'b42',
      BUNDLE_CODE: 7,
      PLATFORM: 'android',
    });
    // The whole record of reads is compared, so reading a value twice or reading one more host
    // property fails. updateServerUrl is counted although the device module does not export it.
    expect(fake.reads).toEqual({
      devMode: 1,
      versionCode: 1,
      versionName: 1,
      buildId: 1,
      updateServerUrl: 1,
    });
    expect(fake.getActiveBundleVersion).toHaveBeenCalledTimes(1);
  });

  it('on a phone without the host are absent, DEV_MODE false and the bundle code ""', () => {
    const device = loadDevice({ os: 'ios' });
    // DEV_MODE is false because it passes through Boolean, and BUNDLE_CODE takes the fallback
    // given to readAtLoad. The other three have no default and stay undefined.
    expect(device).toMatchObject({ DEV_MODE: false, BUNDLE_CODE: '', PLATFORM: 'ios' });
    expect(device.VERSION_CODE).toBeUndefined();
    expect(device.VERSION_NAME).toBeUndefined();
    expect(device.BUILD_ID).toBeUndefined();
  });

  it('keeps BUNDLE_CODE as a snapshot while getActiveBundleVersion asks each time', () => {
    const fake = createAppModuleFake();
    // The load uses up the single 7, and every later call gets 9. This relies on the module asking
    // exactly once while loading.
    fake.getActiveBundleVersion.mockReturnValueOnce(7).mockReturnValue(9);
    const device = loadDevice({ appModule: fake });
    expect(device.BUNDLE_CODE).toBe(7);
    expect(device.getActiveBundleVersion()).toBe(9);
  });

  it('survives a host whose bundle version read throws at load', () => {
    const fake = createAppModuleFake();
    // The load itself must not fail, or every module importing the device values would fail with
    // it.
    fake.getActiveBundleVersion.mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(loadDevice({ appModule: fake }).BUNDLE_CODE).toBe('');
  });
});

describe('getDeviceInfo', () => {
  it.each<[string, unknown, object]>([
    ['the host page token', 'host-tk', { tk: 'host-tk', android_version: '1' }],
    ['no token', undefined, { android_version: '1' }],
    ['a token that is no text', 42, { android_version: '1' }],
  ])('on the web answers %s', async (_case, tk, expected) => {
    (globalThis as HostPage).tk = tk;
    const device = loadDevice({ os: 'web', appModule: createAppModuleFake() });
    // toStrictEqual also rejects a tk key that is present but undefined, so the key must be left
    // out altogether when there is no usable token.
    await expect(device.getDeviceInfo()).resolves.toStrictEqual(expected);
  });

  it('reads the host page token when asked, not at load', async () => {
    const device = loadDevice({ os: 'web' });
    (globalThis as HostPage).tk = 'late-tk';
    await expect(device.getDeviceInfo()).resolves.toEqual({ tk: 'late-tk', android_version: '1' });
  });

  it('on a phone answers the host record, {} without the member or for a non-record', async () => {
    await expect(loadDevice({ appModule: createAppModuleFake() }).getDeviceInfo()).resolves.toEqual(
      { tk: 'device-tk', device_id: 'd1' },
    );
    // The second argument names the members the fake goes without, here to act as a host that
    // lacks getDeviceInfo.
    const omitted = createAppModuleFake({}, ['getDeviceInfo']);
    await expect(loadDevice({ appModule: omitted }).getDeviceInfo()).resolves.toEqual({});
    const odd = createAppModuleFake({ getDeviceInfo: () => Promise.resolve('tk') });
    await expect(loadDevice({ appModule: odd }).getDeviceInfo()).resolves.toEqual({});
  });

  it('passes a failure of the host on unchanged', async () => {
    const failure = new Error('no device');
    const fake = createAppModuleFake({ getDeviceInfo: () => Promise.reject(failure) });
    // toBe demands the very same error object, so wrapping or copying it would fail.
    await expect(loadDevice({ appModule: fake }).getDeviceInfo()).rejects.toBe(failure);
  });
});

describe('pay pages', () => {
  it('openPayPalUrl sends the record as text with the active bundle code replacing the caller’s', () => {
    const fake = createAppModuleFake();
    const device = loadDevice({ appModule: fake });
    // Set after the load, when BUNDLE_CODE already holds 7. The '12' expected below proves that
    // the code is asked for at the time of the call and not taken from the snapshot.
    fake.getActiveBundleVersion.mockReturnValue(12);
    device.openPayPalUrl(PAY_URL, {
      first_name: 'Ann',
      zip: 10001,
      line2: undefined,
      bundle_code: 'mine',
    });
    // Every value is turned into text, so 10001 becomes '10001', and an undefined field is sent as
    // 'undefined' instead of being dropped.
    expect(fake.openPayPalUrl).toHaveBeenCalledWith(PAY_URL, {
      first_name: 'Ann',
      zip: '10001',
      line2: 'undefined',
      bundle_code: '12',
    });
  });

  // None of these counts as a record. Were the array treated as one, its index would turn up as a
  // field '0'.
  it.each([null, 'address', [1]])(
    'openPayPalUrl with params %p sends only bundle_code',
    (params) => {
      const fake = createAppModuleFake();
      loadDevice({ appModule: fake }).openPayPalUrl(PAY_URL, params);
      expect(fake.openPayPalUrl).toHaveBeenCalledWith(PAY_URL, { bundle_code: '7' });
    },
  );

  // Each address breaks a different condition: an unlisted host, a listed host without https, and
  // a scheme that is no web address. The call gives no error, it just opens nothing.
  it.each([
    'https://evil.example/checkout',
    'http://pay.quillomar.example/checkout',
    'javascript:alert(1)',
  ])('openPayPalUrl opens nothing for %s', (url) => {
    const fake = createAppModuleFake();
    loadDevice({ appModule: fake }).openPayPalUrl(url, { first_name: 'Ann' });
    expect(fake.openPayPalUrl).not.toHaveBeenCalled();
  });

  it('openAisaBillPay converts the record without bundle_code and hands over the callback', () => {
    const fake = createAppModuleFake();
    const callback = jest.fn();
    loadDevice({ appModule: fake }).openAisaBillPay({ amount: 1990, card: null }, callback);
    // The match is exact, so a bundle_code added as in the PayPal call would fail here.
    expect(fake.aisaBillPay).toHaveBeenCalledWith({ amount: '1990', card: 'null' }, callback);
  });

  it.each([
    ['the web', { os: 'web' as const }],
    ['a phone without the host', { os: 'ios' as const }],
  ])('pay and share calls do nothing on %s', (_case, setup) => {
    // PAY_URL is on an allowed host, so the calls get past the address check and it is the absent
    // host module that is being tested.
    const device = loadDevice(setup);
    expect(() => {
      device.openPayPalUrl(PAY_URL, {});
      device.openAisaBillPay({}, jest.fn());
      device.showPop('1', 'Quillomar', 'text', 'https://x.example', '5');
    }).not.toThrow();
  });

  it('showPop passes the five values unchanged', () => {
    const fake = createAppModuleFake();
    // Numbers and undefined go through as they are, unlike in the pay calls, which turn them into
    // text.
    loadDevice({ appModule: fake }).showPop(2, 'Quillomar', undefined, 'https://s.example/?a=1', 5);
    expect(fake.showPop).toHaveBeenCalledWith(
      2,
      'Quillomar',
      undefined,
      'https://s.example/?a=1',
      5,
    );
  });
});

describe('iosFileUpload', () => {
  // The host answers with raw text, which iosFileUpload parses itself; that is why replies are
  // written as strings.
  const withReply = (reply: string) =>
    loadDevice({ appModule: createAppModuleFake({ upload: () => Promise.resolve(reply) }) });

  it('resolves with the envelope when its code is 0', async () => {
    const fake = createAppModuleFake();
    await expect(
      loadDevice({ appModule: fake }).iosFileUpload('comment/upload', ['file:///a.jpg']),
    ).resolves.toEqual({ code: 0, data: { url: 'u' } });
    expect(fake.upload).toHaveBeenCalledWith('comment/upload', ['file:///a.jpg']);
  });

  // Only a code of exactly 0 counts as success: 1, a null envelope and a missing code are all
  // refused, and the host's own "too big" is not passed on.
  it.each(['{"code":1,"error":"too big"}', 'null', '{"data":{}}'])(
    'rejects with "file upload error" for %s',
    async (reply) => {
      await expect(withReply(reply).iosFileUpload('comment/upload', [])).rejects.toThrow(
        new Error('file upload error'),
      );
    },
  );

  it('rejects with the parse error for a reply that is not JSON', async () => {
    await expect(withReply('<html>').iosFileUpload('comment/upload', [])).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('rejects, rather than throwing, without the host member', async () => {
    const device = loadDevice({ appModule: createAppModuleFake({}, ['upload']) });
    let result: Promise<unknown> | undefined;
    // The call is wrapped separately from the await because a synchronous throw would bypass a
    // caller's catch on the promise.
    expect(() => {
      result = device.iosFileUpload('comment/upload', []);
    }).not.toThrow();
    await expect(result).rejects.toThrow('AppModule.upload is not available');
  });
});
