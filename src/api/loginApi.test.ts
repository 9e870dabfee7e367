/*
 * Drives loginApi through the request frame with a recorded fetch, so the assertions look at what
 * would go over the wire. A test loads the frame for one platform, installs the fake fetch, and
 * only then calls loginApi. The register answer steers the rest: its token, together with an
 * account e-mail, decides whether a second request stores that e-mail, and only a failed register
 * may fail the sign-in.
 */
import { loadFrame, ok, recordFetch, reply } from './testing/frameFixture';

const google = {
  googleId: 'g-1',
  googleToken: 'gt',
  avatar: 'https://pic.example/a.png',
  name: 'Ann',
  email: 'ann@example.com',
};
const facebook = { fbId: 'f-1', facebookToken: 'ft', name: 'Bo', avatar: 'https://pic.example/b' };
const registered = { token: 'NT', user_id: 8, anonymous: false, email: 'ann@example.com' };

describe('social sign-in', () => {
  it('registers with the Google account in field order, then stores the e-mail', async () => {
    const app = await loadFrame({ os: 'android', host: {} });
    app.bound.standardAction.auth({ tk: 'D1' });
    const net = recordFetch(() => ok(registered));
    await expect(app.client.loginApi(google)).resolves.toEqual({
      code: 0,
      data: registered,
      error: '',
    });
    expect(net.sent.map((s) => s.url)).toEqual([
      expect.stringMatching(/\/user\/register$/),
      expect.stringMatching(/\/v2\/update\/user\/info$/),
    ]);
    const body = JSON.parse(net.body(0));
    // The four common fields come first because encodedBody spreads the request's own fields after
    // them. The body's own platform therefore changes the value but keeps third place, and fb_id
    // and facebook_user_token are undefined here, so JSON.stringify drops them.
    expect(Object.keys(body)).toEqual([
      'tk',
      'bundle_code',
      'platform',
      'version_code',
      'email',
      'google_id',
      'nick_name',
      'avatar',
      'login_type',
      'google_user_token',
      'gender',
      'diversion_type',
      'device_id',
      'appsflyer_id',
      'qm_channel',
    ]);
    expect(body).toMatchObject({ platform: 1, login_type: 3, google_user_token: 'gt' });
    expect(net.headers(0).Authorization).toBe('');
    // The update carries the token from the register answer as its own header, because the store
    // does not hold it yet.
    expect(net.headers(1).Authorization).toBe('NT');
    expect(JSON.parse(net.body(1))).toMatchObject({ email: 'ann@example.com' });
    // Skips the four common fields, leaving what the update itself sends.
    expect(Object.keys(JSON.parse(net.body(1))).slice(4)).toEqual(['email']);
    expect(app.store.getState().persist.persistAuth.token).toBe('');
  });

  it.each([
    ['ios', 2],
    ['android', 1],
  ] as const)(
    'on %s sends Facebook alone: one request, login type 1, platform %d',
    async (os, n) => {
      const app = await loadFrame({ os });
      const net = recordFetch(() => ok(registered));
      await app.client.loginApi(facebook);
      // The answer does carry a token, but this account has no email, so the update is skipped.
      expect(net.sent).toHaveLength(1);
      expect(JSON.parse(net.body())).toMatchObject({
        platform: n,
        login_type: 1,
        fb_id: 'f-1',
        facebook_user_token: 'ft',
      });
      expect(JSON.parse(net.body())).not.toHaveProperty('google_id');
    },
  );

  it('fails with the register ErrorMsg and sends no update', async () => {
    const app = await loadFrame({ os: 'android' });
    const net = recordFetch(() => reply({ code: 1, error: 'Account blocked' }));
    await expect(app.client.loginApi(google)).rejects.toMatchObject({
      code: 1,
      message: 'Account blocked',
    });
    expect(net.sent).toHaveLength(1);
  });

  it.each([
    ['a failed update', () => reply({ code: 7, error: 'bad email' })],
    ['an update without data', () => reply({ code: 0 })],
    ['a failed status', () => reply({}, 502)],
    ['a dropped update', () => Promise.reject(new TypeError('network'))],
  ])('signs in whatever becomes of the e-mail: %s', async (_, update) => {
    const app = await loadFrame({ os: 'android' });
    // Register must succeed with a token in all four cases, otherwise the update under test would
    // not be reached.
    recordFetch((url) => (url.endsWith('/user/register') ? ok(registered) : update()));
    await expect(app.client.loginApi(google)).resolves.toMatchObject({ data: registered });
  });

  it('sends no update when the answer carries no token', async () => {
    const app = await loadFrame({ os: 'android' });
    const net = recordFetch(() => ok({ user_id: 8 }));
    await app.client.loginApi(google);
    expect(net.sent).toHaveLength(1);
  });
});
