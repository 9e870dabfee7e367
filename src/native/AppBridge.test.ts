/*
 * Runs the bridge against fake host modules and checks what reaches the host, what the caller gets
 * back and which fallback applies when the host or a member is absent. The constants are read
 * while the bridge loads, so a test first prepares its fake and then loads a bridge around it with
 * `loadBridge`. The fake counts calls and constant reads from that load on, so the expected counts
 * include what loading itself does. The cases go from reports and constants through the fallbacks
 * to real host calls and the log switch.
 */
import type * as Device from '@/config/device';

import type * as Bridge from './AppBridge';
import { type AppModuleFake, createAppModuleFake } from './testing/appModuleFake';
import { loadNative, type NativeEnv } from './testing/loadNative';

/**
 * The import of `Bridge` above is type-only and loads nothing; the module itself is loaded in this
 * callback, once the setup is known. `getAppModule` keeps the first host module it finds, so a
 * bridge cannot be switched to another fake later.
 */
const loadBridge = (setup: NativeEnv = {}) =>
  loadNative(setup, (load) => load<typeof Bridge>('@/native/AppBridge').default);

/**
 * The default fake answers with the numbers 7 and 120; reports carry both as text.
 */
const IDS = { bundle_code: '7', Version: '120' };

describe('report family', () => {
  let fake: AppModuleFake;
  let AppBridge: ReturnType<typeof loadBridge>;
  // The counts below are totals, so each test needs a fake that has seen one load and no earlier
  // reports.
  beforeEach(() => {
    fake = createAppModuleFake();
    AppBridge = loadBridge({ appModule: fake });
  });

  it('reportPv sends the page, "qm_pv" and exactly three fields', () => {
    AppBridge.reportPv('Orders');
    expect(fake.report).toHaveBeenCalledTimes(1);
    expect(fake.report).toHaveBeenCalledWith('Orders', 'qm_pv', { type: 'pv', ...IDS });
  });

  it('turns the caller’s fields into text, in order, between the kind and the identity fields', () => {
    AppBridge.reportClick('11', '115', { OrderId: 7, ProductId: undefined });
    const [page, event, record] = fake.report.mock.calls[0];
    expect([page, event]).toEqual(['11', '115']);
    expect(record).toEqual({ type: 'click', OrderId: '7', ProductId: 'undefined', ...IDS });
    // `toEqual` ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(record)).toEqual(['type', 'OrderId', 'ProductId', 'bundle_code', 'Version']);
  });

  it.each([
    ['reportTap', 'tap'],
    ['reportShow', 'show'],
    ['reportClick', 'click'],
    ['reportClose', 'close'],
    ['reportGeneral', 'general'],
    ['reportValue', 'value'],
  ] as const)('%s sends type "%s" with the caller’s page and event', (member, type) => {
    // Values are turned into plain text, not JSON: the array [1, 2] is expected as "1,2" without
    // brackets.
    AppBridge[member]('app_quillomar', 'qm_use_time', { value: 1500, ok: true, ids: [1, 2] });
    expect(fake.report).toHaveBeenCalledWith('app_quillomar', 'qm_use_time', {
      type,
      value: '1500',
      ok: 'true',
      ids: '1,2',
      ...IDS,
    });
  });

  it('lets a caller’s type replace the kind, never bundle_code or Version', () => {
    // Shows the precedence within a record: the caller's fields override the kind, and the
    // identity fields override the caller's. So "custom" replaces "show", while "x" and "y" give
    // way to "7" and "120".
    AppBridge.reportShow('2', '270', { type: 'custom', bundle_code: 'x', Version: 'y' });
    expect(fake.report.mock.calls[0][2]).toEqual({ type: 'custom', ...IDS });
  });

  it('asks the bundle version at each report and reads the constants only at load', () => {
    // Queued after the bridge has loaded, so 8 and 9 are left for the two reports; a version
    // cached at load would show up as a wrong code.
    fake.getActiveBundleVersion.mockReturnValueOnce(8).mockReturnValueOnce(9);
    AppBridge.reportPv('FeedBack');
    AppBridge.reportPv('FeedBack');
    expect(fake.report.mock.calls.map((call) => call[2].bundle_code)).toEqual(['8', '9']);
    // Two reports, two calls: loading the bridge alone does not ask for the bundle version.
    expect(fake.getActiveBundleVersion).toHaveBeenCalledTimes(2);
    // `reads` counts how often a constant is read from the host; sending reports must not add to
    // it.
    expect(fake.reads.versionCode).toBe(1);
    expect(fake.isLogEnabled).toHaveBeenCalledTimes(1);
  });
});

describe('reports without a full host', () => {
  it('send nothing and raise nothing without the report member', () => {
    // The second argument lists the members the fake leaves out, which imitates an older host.
    const fake = createAppModuleFake({}, ['report']);
    const AppBridge = loadBridge({ appModule: fake });
    expect(() => AppBridge.reportPv('Orders')).not.toThrow();
    expect(() => AppBridge.report('1', '2', {})).not.toThrow();
  });

  it('send "" for a missing bundle version and version code', () => {
    // The two fields must stay in the record as empty text, so its shape is the same on a host
    // that lacks these members.
    const fake = createAppModuleFake({}, ['getActiveBundleVersion', 'versionCode']);
    loadBridge({ appModule: fake }).reportPv('Orders');
    expect(fake.report).toHaveBeenCalledWith('Orders', 'qm_pv', {
      type: 'pv',
      bundle_code: '',
      Version: '',
    });
  });

  it('count the bundle version once at load and once per report with the device values', () => {
    const fake = createAppModuleFake();
    // Both modules come from one `loadNative` call, so they share one host module. The bridge
    // alone asks for no bundle version at load, so the single call counted before the report
    // belongs to the device values.
    const { AppBridge } = loadNative({ appModule: fake }, (load) => {
      load<typeof Device>('@/config/device');
      return { AppBridge: load<typeof Bridge>('@/native/AppBridge').default };
    });
    expect(fake.getActiveBundleVersion).toHaveBeenCalledTimes(1);
    AppBridge.reportTap('Orders', 'qm_order_click');
    expect(fake.getActiveBundleVersion).toHaveBeenCalledTimes(2);
    // Five constants, one read each, although two modules were loaded and a report was sent; a
    // second reader of a constant would turn its 1 into a 2.
    expect(Object.values(fake.reads)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('constants', () => {
  it('copies the host’s five values on a phone', () => {
    const AppBridge = loadBridge({ appModule: createAppModuleFake() });
    expect(AppBridge).toMatchObject({
      devMode: true,
      versionCode: 120,
      versionName: '1.2.0',
      buildId: 'b42',
      updateServerUrl: 'https://assets.quillomar.example/b7',
    });
  });

  it.each([
    ['without a module', undefined],
    ['with the host module present', createAppModuleFake()],
  ])('takes the web values on the web %s', (_case, appModule) => {
    // The fake in the second row offers 120 and "1.2.0", so getting 999 and "1.0.0" shows that the
    // web build ignores a host module instead of only filling its gaps.
    const AppBridge = loadBridge({ os: 'web', appModule });
    expect(AppBridge).toMatchObject({
      devMode: false,
      versionCode: 999,
      versionName: '1.0.0',
      buildId: '1',
    });
    expect(AppBridge.updateServerUrl).toBeUndefined();
  });

  it('leaves them absent on a phone without the module', () => {
    // The web values are no general fallback: a phone without the module gets undefined, not 999
    // or "1.0.0".
    const AppBridge = loadBridge({ os: 'android' });
    for (const name of ['devMode', 'versionCode', 'versionName', 'buildId', 'updateServerUrl']) {
      expect(AppBridge[name as keyof typeof AppBridge]).toBeUndefined();
    }
  });
});

describe('calls without the host module', () => {
  let AppBridge: ReturnType<typeof loadBridge>;
  beforeEach(() => {
    AppBridge = loadBridge({ os: 'ios' });
    // Without the host's switch, logging is on.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The rows hold functions because the table is built before `beforeEach` assigns `AppBridge`; a
  // direct call here would fail on undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['hideSplash', () => AppBridge.hideSplash(), true],
    ['getDeviceInfo', () => AppBridge.getDeviceInfo(), {}],
    ['addToCalendar', () => AppBridge.addToCalendar(1, 2, 3, 4), undefined],
    ['checkUpdate', () => AppBridge.checkUpdate(), undefined],
    ['upload', () => AppBridge.upload('comment/upload', []), undefined],
    ['unreadMsgCount', () => AppBridge.unreadMsgCount(), 0],
  ])('%s resolves with its fallback', async (_name, call, fallback) => {
    // `resolves` accepts nothing but a promise, so these members must stay awaitable even when no
    // host answers.
    await expect(call()).resolves.toEqual(fallback);
  });

  it.each<[string, () => unknown, unknown]>([
    ['getTargetItemId', () => AppBridge.getTargetItemId(), {}],
    ['getTargetItemType', () => AppBridge.getTargetItemType(), {}],
    ['isResourceExist', () => AppBridge.isResourceExist('icon_bag'), undefined],
    ['internalAssetPath', () => AppBridge.internalAssetPath('assets/a.png'), undefined],
    ['getActiveBundleVersion', () => AppBridge.getActiveBundleVersion(), ''],
    ['getGooglePlayReferrer', () => AppBridge.getGooglePlayReferrer(), undefined],
  ])('%s answers %p at once', (_name, call, fallback) => {
    // Compared without awaiting, so these members have to return the value itself and not a
    // promise.
    expect(call()).toEqual(fallback);
  });

  it('rejects get, post and charge rather than throwing', async () => {
    // A synchronous throw would escape before `expect` received a promise, so the failure has to
    // arrive as a rejection. `get` and `post` reject with undefined, so a handler gets no error
    // object from them; `charge` gives an Error that names the member.
    await expect(AppBridge.get('https://x.example')).rejects.toBeUndefined();
    await expect(AppBridge.post('https://x.example', { a: 1 })).rejects.toBeUndefined();
    await expect(AppBridge.charge({ id: 1 })).rejects.toThrow('AppModule.charge is not available');
  });

  it('does nothing for the calls without result', () => {
    // The first call that throws ends the function and fails the test, so each one must cope with
    // the missing host by itself.
    expect(() => {
      AppBridge.register({ token: 't', user_id: 1 });
      AppBridge.requestNotify();
      AppBridge.installBundle();
      AppBridge.showPop('1', 'Quillomar', 'c', 'u', '5');
      AppBridge.openPayPalUrl('https://pay.quillomar.example/', {});
      AppBridge.aisaBillPay({}, jest.fn());
      AppBridge.openYFKChat('QM_user', 'tk');
      AppBridge.reportValue('app_quillomar', 'qm_use_time', { value: 1 });
    }).not.toThrow();
  });
});

describe('calls into the host', () => {
  let fake: AppModuleFake;
  let AppBridge: ReturnType<typeof loadBridge>;
  beforeEach(() => {
    fake = createAppModuleFake();
    AppBridge = loadBridge({ appModule: fake });
  });

  it('register passes the token and the user id as decimal text', () => {
    AppBridge.register({ token: 'tok', user_id: 42 });
    expect(fake.register).toHaveBeenCalledWith('tok', '42');
  });

  it('openYFKChat sends the user id as text and "" for absent picture, title and extra', () => {
    // The number 42 must go out as "42", because the host takes the user id as a string. Picture,
    // title and extra default to "", but an absent price and order id go through as undefined.
    AppBridge.openYFKChat('QM_user', 42);
    expect(fake.openYFKChat).toHaveBeenCalledWith(
      'QM_user',
      '42',
      '',
      '',
      '',
      undefined,
      undefined,
    );
    // With all arguments given, no default applies, and the order id 77 stays a number, unlike the
    // user id.
    AppBridge.openYFKChat('Ann', 'tk-1', 'https://i.example/p.png', 'Order', 'x', '$19.90', 77);
    expect(fake.openYFKChat).toHaveBeenLastCalledWith(
      'Ann',
      'tk-1',
      'https://i.example/p.png',
      'Order',
      'x',
      '$19.90',
      77,
    );
  });

  it('get and post go through the host fetch and parse the reply', async () => {
    await expect(AppBridge.get('https://api.example/a')).resolves.toEqual({ ok: 1 });
    // A GET passes null as its body. The reply comes back through the callback in the fourth
    // place, and the parsed value settles the promise.
    expect(fake.fetch).toHaveBeenLastCalledWith(
      'GET',
      'https://api.example/a',
      null,
      expect.any(Function),
    );
    await expect(AppBridge.post('https://api.example/b', { n: 1 })).resolves.toEqual({ ok: 1 });
    expect(fake.fetch).toHaveBeenLastCalledWith(
      'POST',
      'https://api.example/b',
      '{"n":1}',
      expect.any(Function),
    );
  });

  it('get, post and charge reject a reply that is not JSON', async () => {
    // "oops" makes the JSON parse fail. The host may call back long after the call returned, when
    // a plain throw would no longer reach the caller, so the error has to reject the promise.
    // `charge` has no callback; its reply text comes from the host's own promise.
    fake.fetch.mockImplementation((_m, _u, _b, callback) => callback('oops'));
    fake.charge.mockResolvedValue('oops');
    await expect(AppBridge.get('https://api.example/a')).rejects.toBeInstanceOf(SyntaxError);
    await expect(AppBridge.post('https://api.example/a', {})).rejects.toBeInstanceOf(SyntaxError);
    await expect(AppBridge.charge({})).rejects.toBeInstanceOf(SyntaxError);
  });

  it('upload hands the reply text back unparsed', async () => {
    // The same kind of JSON text that `get` would parse stays a string here, so callers of
    // `upload` have to parse it themselves.
    await expect(AppBridge.upload('comment/upload', ['file:///a'])).resolves.toBe(
      '{"code":0,"data":{"url":"u"}}',
    );
  });

  it('answers direct values at once', () => {
    expect(AppBridge.isResourceExist('icon_bag')).toBe(true);
    expect(AppBridge.internalAssetPath('a.png')).toBe('file:///bundle/a.png');
    // The number 7 comes back as the host gave it; only the report record turns it into "7".
    expect(AppBridge.getActiveBundleVersion()).toBe(7);
  });

  it('refuses a pay address off the pay hosts', () => {
    // The address is https and well formed, so its host name is what rules it out. The refusal is
    // silent: the call returns without an error and the native pay page is not opened.
    AppBridge.openPayPalUrl('https://evil.example/pay', { a: 1 });
    expect(fake.openPayPalUrl).not.toHaveBeenCalled();
  });
});

describe('log', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  // A missing switch counts as on, so a host has to answer false to silence the log.
  it.each([
    ['the host turns it on', createAppModuleFake({ isLogEnabled: () => true }), true],
    ['the host has no switch', createAppModuleFake({}, ['isLogEnabled']), true],
    ['the host turns it off', createAppModuleFake({ isLogEnabled: () => false }), false],
  ])('writes the tag and the other values when %s', (_case, appModule, writes) => {
    const AppBridge = loadBridge({ appModule });
    AppBridge.reportClose('1', '5', { qm_use_time: 30 });
    // The tag is the first argument and the remaining values share one array. They are the
    // caller's raw values: 30 is still a number here and the identity fields are absent.
    if (writes) expect(logSpy).toHaveBeenCalledWith('Close', ['1', '5', { qm_use_time: 30 }]);
    else expect(logSpy).not.toHaveBeenCalled();
  });
});
