/*
 * Runs the four older sign-in calls over a recording transport and checks what they post and whom
 * they tell afterwards. signInApp builds a fresh app for each table case, with a fake host, a fake
 * crash SDK and a spy on attribution. The table then puts every call through an answer with a
 * token and through outcomes without one. A last test on iOS pins the platform numbers and the
 * diversion type.
 */
import type * as Analysis from '@/native/analytics/analysis';
import type * as CrashReporter from '@/native/crashReporter';
import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { createCrashReporterFake } from '@/native/testing/crashReporterFake';

import { loadClient, type Reply } from '../testing/clientFixture';

/**
 * The tk differs from the 'STORED' one that signInApp puts in the store, so a body with 'fresh'
 * proves the value came from the host's answer.
 */
const DEVICE = { tk: 'fresh', device_id: 'dev', advertising_id: 'ad', appsflyer_id: 'af' };
const USER = { token: 'NEW', user_id: 42, anonymous: false, email: 'a@example.com' };

async function signInApp(
  answer: () => Reply | Promise<Reply> = () => ({ body: { code: 0, data: USER } }),
) {
  const sdk = createCrashReporterFake();
  // doMock is not hoisted, so its factory can return the sdk made just above, but it has to run
  // before the app modules that import the package are loaded.
  jest.doMock('@sentry/react-native', () => sdk);
  const host = createAppModuleFake({ versionCode: 999, getActiveBundleVersion: () => 999 });
  host.getDeviceInfo.mockResolvedValue(DEVICE);
  const app = await loadClient({ appModule: host, deviceInfo: { tk: 'STORED' } });
  await app
    .load<typeof CrashReporter>('@/native/crashReporter')
    .startCrashReporter('https://k@c/1');
  const { BranchHelper } = app.load<typeof Analysis>('@/native/analytics/analysis');
  // The spy records and still calls through. It must sit on the BranchHelper of this same load,
  // the one the sign-in code uses.
  const branch = jest.spyOn(BranchHelper, 'reportBranchEvent');
  return { ...app, sdk, branch, net: app.transport(answer) };
}

type Api = Awaited<ReturnType<typeof signInApp>>['ServiceApi'];

// A row holds the call, the fields its body must contain, the crash reporter's user and whether
// attribution is told. signUp in signIn.ts sets no platform, so the 'android' in its row has to be
// added after that body is handed on.
describe.each<[string, (s: Api) => Promise<unknown>, object, object, boolean]>([
  [
    'facebookLogin',
    (s) => s.facebookLogin('f1', 'Ann', 'pic', 'FT', 2),
    { fb_id: 'f1', login_type: 1, facebook_user_token: 'FT', platform: 1, diversion_type: 0 },
    { id: 42, username: 'Ann' },
    true,
  ],
  [
    'googleLogin',
    (s) => s.googleLogin('g1', 'Ann', 'pic', 'GT', 2, ''),
    { google_id: 'g1', login_type: 3, google_user_token: 'GT', platform: 1, diversion_type: 0 },
    { id: 42, username: 'Ann' },
    true,
  ],
  [
    'appleLogin',
    (s) => s.appleLogin('a1', 'Ann', 'AT', 2),
    { apple_id: 'a1', login_type: 4, apple_token: 'AT', platform: 2 },
    { id: 42, username: 'Ann' },
    true,
  ],
  [
    'signUp',
    (s) => s.signUp('a@example.com', 'pw'),
    { email: 'a@example.com', password: 'pw', login_type: 2, platform: 'android' },
    { id: 42, email: 'a@example.com' },
    false,
  ],
])('%s', (_, signIn, fields, crashUser, social) => {
  it('posts the fresh device answer and, with a token, tells who signed in', async () => {
    const app = await signInApp();
    await expect(signIn(app.ServiceApi)).resolves.toEqual(USER);
    expect(app.net.sent[0].path).toBe('user/register');
    expect(app.net.body()).toMatchObject({
      ...fields,
      tk: 'fresh',
      device_id: 'dev',
      appsflyer_id: 'af',
    });
    expect(app.host.getDeviceInfo).toHaveBeenCalledTimes(1);
    expect(app.sdk.setUser.mock.calls).toEqual([[crashUser]]);
    // The answer's numeric 42 must reach the host as the text '42', in second place after the
    // token.
    expect(app.host.register.mock.calls).toEqual([['NEW', '42']]);
    expect(app.branch.mock.calls).toEqual(social ? [['sign_up', { userId: '42' }]] : []);
    expect(app.store.getState().deprecatedPersist.token).toBe('');
  });

  // In the first row the data still comes back to the caller, yet without a token no one is told.
  // In the second the call resolves with null instead of rejecting, and one toast is shown.
  it.each<[string, () => Reply | Promise<Reply>, unknown, number]>([
    [
      'an answer without a token',
      () => ({ body: { code: 1, data: { user_id: 42 }, error: 'x' } }),
      { user_id: 42 },
      0,
    ],
    ['a network failure', () => Promise.reject(new TypeError('offline')), null, 1],
  ])('after %s tells nobody', async (_, answer, data, toasts) => {
    const app = await signInApp(answer);
    await expect(signIn(app.ServiceApi)).resolves.toEqual(data);
    expect(app.sdk.setUser).not.toHaveBeenCalled();
    expect(app.host.register).not.toHaveBeenCalled();
    expect(app.branch).not.toHaveBeenCalled();
    expect(app.toasts()).toHaveLength(toasts);
  });
});

it('sends the social platform per phone, and leaves out a missing Apple diversion type', async () => {
  const ios = await loadClient({ os: 'ios', deviceInfo: { tk: 'D1' } });
  const net = ios.transport(() => ({ body: { code: 0, data: null } }));
  await ios.ServiceApi.facebookLogin('f1', 'Ann', '', 'FT', 0, 1);
  await ios.ServiceApi.googleLogin('g1', 'Ann', '', 'GT', 0);
  await ios.ServiceApi.appleLogin('a1', 'Ann', 'AT', 0);
  // The calls were awaited one by one, so body(0), body(1) and body(2) are Facebook, Google and
  // Apple in that order.
  expect([net.body(0).platform, net.body(0).diversion_type]).toEqual([2, 1]);
  expect(net.body(1).platform).toBe(1);
  // Apple's diversion type is passed on as undefined, and JSON drops such a key, whereas the other
  // two social calls would post 0.
  expect(net.body(2)).not.toHaveProperty('diversion_type');
});
