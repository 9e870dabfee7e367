/*
 * Builds a fake host module for tests from a table of default values and a table of default
 * functions. Constants become getters that count their reads in `reads`, and the other members
 * become jest mocks. Overrides are laid over the defaults and `omit` deletes last, so a member
 * named in both ends up missing.
 */
import type { AppModuleContract } from '../AppModule';

type Member = keyof AppModuleContract;

/**
 * The types and the getter loop both draw on this list. A contract member that is not named here
 * counts as a call and needs an entry in `impls`, even if the contract makes it optional.
 */
const CONSTANTS = ['devMode', 'versionCode', 'versionName', 'buildId', 'updateServerUrl'] as const;
type Constant = (typeof CONSTANTS)[number];
type Call = Exclude<Member, Constant>;
type Calls = { [K in Call]: jest.MockedFunction<Required<AppModuleContract>[K]> };

export type AppModuleFake = Calls &
  Pick<AppModuleContract, Constant> & {
    /** How often each constant was read. */
    reads: Record<Constant, number>;
  };

/**
 * A recording stand-in for the host module: constants count their reads, calls are jest mocks.
 * `omit` leaves members out, as an older host would.
 */
export function createAppModuleFake(
  overrides: Partial<AppModuleContract> = {},
  omit: readonly Member[] = [],
): AppModuleFake {
  const values: Record<Constant, unknown> = {
    devMode: true,
    versionCode: 120,
    versionName: '1.2.0',
    buildId: 'b42',
    updateServerUrl: 'https://assets.quillomar.example/b7',
  };
  const impls: { [K in Call]: Required<AppModuleContract>[K] } = {
    isLogEnabled: () => false,
    getActiveBundleVersion: () => 7,
    isResourceExist: () => true,
    internalAssetPath: (path) => `file:///bundle/${path}`,
    getDeviceInfo: () => Promise.resolve({ tk: 'device-tk', device_id: 'd1' }),
    register: () => undefined,
    report: () => undefined,
    upload: () => Promise.resolve('{"code":0,"data":{"url":"u"}}'),
    openPayPalUrl: () => undefined,
    aisaBillPay: () => undefined,
    showPop: () => undefined,
    openYFKChat: () => undefined,
    hideSplash: () => Promise.resolve('hidden'),
    charge: () => Promise.resolve('{"ok":1}'),
    fetch: (_method, _url, _body, callback) => callback('{"ok":1}'),
    getTargetItemId: () => 'item-1',
    getTargetItemType: () => 'type-1',
    requestNotify: () => undefined,
    addToCalendar: () => Promise.resolve('added'),
    checkUpdate: () => Promise.resolve('none'),
    installBundle: () => undefined,
    getGooglePlayReferrer: () => 'referrer',
    unreadMsgCount: () => Promise.resolve(3),
  };
  const calls = Object.fromEntries(
    Object.entries(impls).map(([name, impl]) => [
      name,
      jest.fn(impl as (...args: unknown[]) => unknown),
    ]),
  ) as unknown as Calls;
  const reads = { devMode: 0, versionCode: 0, versionName: 0, buildId: 0, updateServerUrl: 0 };
  const fake = { ...calls, reads };
  for (const name of CONSTANTS) {
    Object.defineProperty(fake, name, {
      enumerable: true,
      configurable: true,
      // `in` rather than `??`, so an override given as undefined is returned as undefined and does
      // not fall back to the default.
      get() {
        fake.reads[name] += 1;
        return name in overrides ? overrides[name] : values[name];
      },
    });
  }
  // An override goes in as given: a plain function replaces the jest mock and records no calls.
  // Constants are skipped because assigning to a property that has only a getter throws.
  for (const [name, value] of Object.entries(overrides)) {
    if (!(CONSTANTS as readonly string[]).includes(name)) Object.assign(fake, { [name]: value });
  }
  // Deleting a constant works because its getter was defined as configurable. Afterwards `name in
  // fake` is false, not merely the value undefined.
  for (const name of omit) delete (fake as Partial<AppModuleFake>)[name];
  return fake as AppModuleFake;
}
