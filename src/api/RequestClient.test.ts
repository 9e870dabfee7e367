/*
 * Pins down what the app's request client sends and how it reports failures, using a fake
 * transport in place of the network. A test loads a client with a chosen token, platform or device
 * module, installs the transport with an optional answer, makes calls, and then reads the recorded
 * requests, toasts or debug lines. The transport has to be installed before the first call.
 * Failures are expected to resolve to an envelope, not to reject, so the tests await replies even
 * for broken answers.
 */
import { signOut } from '@/store/actions';

import { type ClientSetup, loadClient } from './testing/clientFixture';
import { hostModule } from './testing/frameFixture';

const S = 'https://api-test.quillomar.example';
/**
 * The order counts: the list is compared with the first six header names as sent.
 */
const COMMON_HEADERS = [
  'Authorization',
  'platform',
  'encrypt',
  'tk',
  'version_code',
  'bundle_code',
];

// Done after each test, so a failure in the timeout test cannot leave the fake clock running for
// the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * A device token is stored by default, so the device is not asked. The setup is spread last and
 * may replace it; tests of the device token call loadClient directly to start without one.
 */
const client = (setup: ClientSetup = {}) => loadClient({ deviceInfo: { tk: 'D1' }, ...setup });

describe('what goes out', () => {
  it('sends the five common fields alone, encoded, and the six headers first, before any sign-in', async () => {
    const app = await client();
    const net = app.transport();
    await app.ServiceApi.login();
    expect(net.sent[0]).toMatchObject({ method: 'POST', url: `${S}/user/login` });
    // Comparing entries checks the order of the fields as well as their values, and that there are
    // no others.
    expect(Object.entries(net.body())).toEqual([
      ['token', ''],
      ['version_code', 999],
      ['bundle_code', 999],
      ['platform', 'android'],
      ['tk', 'D1'],
    ]);
    // The version codes are numbers in the body but text in the headers.
    expect(net.sent[0].headers.slice(0, 6)).toEqual([
      ['Authorization', ''],
      ['platform', 'android'],
      ['encrypt', 'web'],
      ['tk', 'D1'],
      ['version_code', '999'],
      ['bundle_code', '999'],
    ]);
    // The library's own headers (Accept, its default content type) come after ours.
    expect(net.headerNames().indexOf('Accept')).toBeGreaterThan(5);
  });

  it.each(['ios', 'web'] as const)('names the platform as it is on %s', async (os) => {
    const app = await client({ os });
    const net = app.transport();
    await app.RequestClient.post('x');
    expect(net.sent[0].headers).toContainEqual(['platform', os]);
    expect(net.body().platform).toBe(os);
  });

  it('lays caller fields and headers over the common ones in place', async () => {
    const app = await client({ token: 'T1' });
    const net = app.transport();
    // The two overrides are independent: the platform field becomes 1 while the platform header
    // stays android, and the Authorization header becomes NT while the body's token stays T1.
    await app.RequestClient.post(
      'x',
      { platform: 1, page: 2, gone: undefined, none: null },
      { Authorization: 'NT', 'X-One': '1' },
    );
    expect(net.sent[0].headers.slice(0, 2)).toEqual([
      ['Authorization', 'NT'],
      ['platform', 'android'],
    ]);
    expect(net.headerNames()).toContain('X-One');
    // Matching the serialized text shows the order: platform keeps its fourth place with the new
    // value, page is added after tk, the undefined field vanishes and the null one is kept.
    expect(JSON.stringify(net.body())).toBe(
      '{"token":"T1","version_code":999,"bundle_code":999,"platform":1,"tk":"D1","page":2,"none":null}',
    );
  });

  it('sends a retry as it is, a GET without a body, and a path with or without "/" alike', async () => {
    const app = await client({ token: 'T1' });
    const net = app.transport();
    // The retry header switches off both additions: the body stays exactly {"a":1} and no
    // Authorization header is added.
    await app.RequestClient.post('x', { a: 1 }, { retry: 'yes' });
    expect(net.sent[0].data).toBe('{"a":1}');
    expect(net.headerNames(0)).not.toContain('Authorization');

    await app.RequestClient.get('/user/status');
    expect(net.sent[1]).toMatchObject({ method: 'GET', data: undefined });
    expect(net.headerNames(1).slice(0, 6)).toEqual(COMMON_HEADERS);

    await app.ServiceApi.getPayMethod(1);
    await app.RequestClient.post('pay/method', { source: 1 });
    expect(net.sent[2].url).toBe(`${S}/pay/method`);
    expect(net.sent[3].url).toBe(net.sent[2].url);
    // A path never leaves the server's base.
    await app.RequestClient.post('https://elsewhere.example/x');
    expect(net.sent[4].url).toBe(`${S}/https://elsewhere.example/x`);
  });

  it('sends an empty token after sign-out', async () => {
    const app = await client({ token: 'T1' });
    const net = app.transport();
    // Signing out after the client was loaded shows that the token is read when a request is made,
    // not held from the start.
    app.store.dispatch(signOut());
    await app.ServiceApi.profile();
    expect(net.sent[0].headers[0]).toEqual(['Authorization', '']);
    expect(net.body().token).toBe('');
  });
});

describe('the device token', () => {
  it('asks the device once while none is stored, and stores its answer', async () => {
    const app = await loadClient();
    // The spy goes on after loading, so it records only what is dispatched from here on; the
    // filter below then ignores other actions.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    const net = app.transport();
    await app.ServiceApi.profile();
    await app.ServiceApi.profile();
    expect(app.host.getDeviceInfo).toHaveBeenCalledTimes(1);
    const stored = dispatch.mock.calls.filter(([a]) => a.type === 'setDeviceInfo');
    expect(stored).toEqual([
      [{ type: 'setDeviceInfo', payload: { tk: 'device-tk', device_id: 'd1' } }],
    ]);
    // The first request already carries the device's answer, and the second takes it from the
    // store.
    expect([net.body(0).tk, net.body(1).tk]).toEqual(['device-tk', 'device-tk']);
  });

  it('asks nothing when a token is stored, and again each time the answer has none', async () => {
    const stored = await client();
    stored.transport();
    await stored.ServiceApi.profile();
    expect(stored.host.getDeviceInfo).not.toHaveBeenCalled();

    const host = hostModule();
    // An answer without tk leaves nothing to reuse, so the second request asks again. Both still
    // go out, with an empty tk.
    host.getDeviceInfo.mockResolvedValue({ device_id: 'd1' });
    const bare = await loadClient({ appModule: host });
    const net = bare.transport();
    await bare.ServiceApi.profile();
    await bare.ServiceApi.profile();
    expect(host.getDeviceInfo).toHaveBeenCalledTimes(2);
    expect(net.sent[1].headers).toContainEqual(['tk', '']);
  });

  it('fails without sending when the device cannot answer', async () => {
    const host = hostModule();
    host.getDeviceInfo.mockRejectedValue(new Error('no device'));
    const app = await loadClient({ appModule: host });
    const net = app.transport();
    // The device is asked before anything is sent, so its error ends the call early, yet the
    // caller gets the usual envelope and the error's message as a toast.
    await expect(app.ServiceApi.profile()).resolves.toMatchObject({ code: 500, data: null });
    expect(net.sent).toEqual([]);
    expect(app.toasts()).toEqual(['no device']);
  });
});

describe('failures become a toast and the failure envelope', () => {
  const failure = { code: 500, error: expect.any(Error), data: null };

  // The last column lists the toasts in order. A rejected transport or a 500 gives one toast with
  // the error's message. An answer that arrives but is not a 200 with a JSON object gives two: the
  // body as text, or "unknown error" when there is none, and then the path followed by "error".
  // Even a 201 with a well-formed body counts as a failure.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('offline')), ['offline']],
    [
      'status 500',
      () => ({ status: 500, body: { code: 0 } }),
      ['Request failed with status code 500'],
    ],
    ['status 204', () => ({ status: 204 }), ['unknown error', 'order/detail/v2 error']],
    ['an empty 200', () => ({ body: '' }), ['unknown error', 'order/detail/v2 error']],
    [
      'a 201 with a body',
      () => ({ status: 201, body: { code: 0 } }),
      ['{"code":0}', 'order/detail/v2 error'],
    ],
    ['a 200 that is HTML', () => ({ body: '<html>' }), ['<html>', 'order/detail/v2 error']],
    ['a 200 that is a list', () => ({ body: [1] }), ['[1]', 'order/detail/v2 error']],
  ])('%s', async (_, answer, toasts) => {
    const app = await client();
    app.transport(answer);
    const reply = await app.ServiceApi.orderDetailV2('N1');
    expect(reply).toEqual(failure);
    expect(app.toasts()).toEqual(toasts);
  });

  it('gives up after 15000 ms without an answer, and not before', async () => {
    // The fake clock has to be in place before the request starts, or its timeout would run on
    // real time.
    jest.useFakeTimers();
    const app = await client();
    app.transport(() => 'hang');
    let reply: unknown;
    // Not awaited, because the reply settles only once the clock is moved; until then the variable
    // stays undefined.
    void app.ServiceApi.orderDetailV2('N1').then((r) => (reply = r));
    // The async form also lets pending promises run, so the request gets under way and its timeout
    // is set. 14999 ms plus the 1 ms below make exactly 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toEqual(failure);
    expect(app.toasts()).toEqual(['timeout of 15000ms exceeded']);
  });

  it('passes a 200 with another code on as it came, without a toast', async () => {
    const app = await client();
    // A refusal by the server is still a 200 with an object, so its code and error text reach the
    // caller, who has to check the code. CommonApi instead rejects on the same 9100.
    app.transport(() => ({ body: { code: 9100, data: null, error: 'Please sign in again' } }));
    await expect(app.ServiceApi.orderDetailV2('N1')).resolves.toEqual({
      code: 9100,
      data: null,
      error: 'Please sign in again',
    });
    expect(app.toasts()).toEqual([]);
  });
});

describe('debug lines', () => {
  it('leaves out the quiet paths exactly as written', async () => {
    const app = await client();
    app.transport(() => ({ status: 404, body: { code: 404 } }));
    await expect(app.ServiceApi.status()).resolves.toMatchObject({ code: 500, data: null });
    expect(app.toasts()).toHaveLength(1);
    // Checked before the next call, which does log this path. The 404 still raises its toast, so
    // only the debug line is held back.
    expect(app.debugLines().filter((l) => l.includes('user/status'))).toEqual([]);
    await app.RequestClient.get('user/status');
    expect(app.debugLines().filter((l) => l.includes('user/status'))).not.toEqual([]);
  });

  it('hold no password, token or e-mail', async () => {
    const app = await client({ token: 'SECRET-T' });
    // Every secret contains SECRET, so one pattern covers them all. They sit in the request
    // fields, in the answer and, below, inside an object nested in a list.
    const answer = { code: 0, data: { token: 'SECRET-NEW', user_id: 4, email: 'a@b.example' } };
    app.transport(() => ({ body: answer }));
    await app.ServiceApi.signUp('a@b.example', 'SECRET-PW');
    await app.ServiceApi.emailLogin('a@b.example', 'SECRET-PW');
    await app.ServiceApi.googleLogin('g', 'Ann', '', 'SECRET-GT', 0);
    await app.RequestClient.post('x', {
      deep: [{ purchase_token: 'SECRET-P', Authorization: 'SECRET-A' }],
    });
    const lines = app.debugLines().join('\n');
    // Proves that something was logged; with no lines at all the check for secrets would pass
    // without testing anything.
    expect(lines).toContain('user/register');
    expect(lines).not.toMatch(/SECRET|a@b\.example/);
  });
});
