/*
 * Checks when the web build records analytics reports on the page and what a record looks like.
 * Each test loads the bridge and the host module afresh through `loadNative`, because the sink
 * decides whether it is enabled while its module loads. Reports then go through `AppBridge` and
 * are read back from `__qmAnalytics`.
 */
import type * as Bridge from './AppBridge';
import type * as Module from './AppModule';
import { loadNative, type NativeEnv } from './testing/loadNative';

const loadWeb = (setup: Omit<NativeEnv, 'os'>) =>
  loadNative({ ...setup, os: 'web' }, (load) => ({
    AppBridge: load<typeof Bridge>('@/native/AppBridge').default,
    getAppModule: load<typeof Module>('@/native/AppModule').getAppModule,
  }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The sink appends to a list that already exists, so records left here would show up in the next
  // test and break the check for undefined.
  delete globalThis.__qmAnalytics;
});

describe('web analytics sink', () => {
  it.each([
    ['a development build', { dev: true }],
    [
      'an export built with the sink setting',
      { dev: false, env: { EXPO_PUBLIC_ANALYTICS_SINK: '1' } },
    ],
  ])('records reports on the page in %s', (_case, setup) => {
    const { AppBridge, getAppModule } = loadWeb(setup);
    AppBridge.reportPv('Orders');
    AppBridge.reportClick('11', '115', { OrderId: 7 });
    expect(window.__qmAnalytics).toEqual([
      { page: 'Orders', event: 'qm_pv', params: { type: 'pv', bundle_code: '', Version: '999' } },
      {
        page: '11',
        event: '115',
        params: { type: 'click', OrderId: '7', bundle_code: '', Version: '999' },
      },
    ]);
    // The sink stands in for the analytics member only; the rest keep their fallbacks.
    expect(Object.keys(getAppModule() ?? {})).toEqual(['report']);
  });

  it('is absent from a production export', () => {
    // With `dev` false and no sink setting there is no host module at all, so `versionCode` comes
    // from the bridge's fallback, 999.
    const { AppBridge, getAppModule } = loadWeb({ dev: false });
    AppBridge.reportPv('Orders');
    expect(window.__qmAnalytics).toBeUndefined();
    expect(getAppModule()).toBeUndefined();
    expect(AppBridge.versionCode).toBe(999);
  });
});
