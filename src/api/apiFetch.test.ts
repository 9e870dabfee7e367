/*
 * Follows a request of the shared client from the store to fetch and back. The first group pins
 * the headers and body that go out, the second how a reply or a transport error ends, and the
 * third where the device token comes from. Each test loads an app with its own store and replaces
 * fetch with a recorder, which has to be in place before the call. Several checks compare
 * serialized text or entries, so the order of fields is part of what they protect.
 */
import { hostModule, loadFrame, ok, recordFetch, reply } from './testing/frameFixture';

afterEach(() => {
  // The global is shared by the tests in this file, so a value left there could leak into the next
  // one.
  delete (globalThis as { tk?: unknown }).tk;
});

async function signedIn(os: 'web' | 'android', token = 'T1') {
  const app = await loadFrame({ os, host: { tk: 'D1' } });
  // Storing tk together with the token means that requests find a device token and skip the device
  // query.
  app.bound.standardAction.auth({ token, tk: 'D1' });
  return app;
}

describe('identity headers and common body fields', () => {
  it.each([
    ['web', 'h5'],
    ['android', 'android'],
  ] as const)(
    'on %s: headers in order, then the own ones; the body merged',
    async (os, platform) => {
      const app = await signedIn(os);
      const net = recordFetch();
      await app.client.CommonApi.userCartListUsingPOST({ page: 1 });
      expect(net.sent[0].url).toMatch(/\/user\/cart\/list$/);
      // Comparing entries rather than objects makes the header order count.
      expect(Object.entries(net.headers())).toEqual([
        ['tk', 'D1'],
        ['Authorization', 'T1'],
        ['encrypt', 'web'],
        ['version_code', '999'],
        ['bundle_code', '999'],
        ['platform', platform],
        ['Content-Type', 'application/json'],
      ]);
      // Compared as text, which fixes the key order too: common fields first, then the caller's
      // page.
      expect(net.body()).toBe(
        `{"tk":"D1","bundle_code":999,"platform":"${platform}","version_code":999,"page":1}`,
      );
    },
  );

  it('sends the four common fields alone without a body, and an empty token signed out', async () => {
    const app = await loadFrame({ os: 'web', host: { tk: 'D1' } });
    const net = recordFetch();
    await app.client.CommonApi.userProfileUsingPOST();
    expect(net.headers()).toMatchObject({ tk: 'D1', Authorization: '' });
    // Without a body from the caller no Content-Type is passed in, and the client adds none of its
    // own.
    expect(Object.keys(net.headers())).not.toContain('Content-Type');
    expect(net.body()).toBe('{"tk":"D1","bundle_code":999,"platform":"h5","version_code":999}');
  });

  it('lets own headers and fields replace common ones in place, and leaves out empty headers', async () => {
    const app = await signedIn('android');
    const net = recordFetch();
    // The lower-case authorization replaces the common header in its place and under its common
    // spelling. The null platform is dropped before the merge, so android stays, and the undefined
    // X-Trace never appears.
    await app.client.apiFetch('https://shop.example/x', {
      method: 'POST',
      headers: { authorization: 'NT', 'X-Trace': undefined, platform: null, 'X-One': '1' },
      body: JSON.stringify({ page: 2, platform: 1, tk: 'own' }),
    });
    expect(Object.entries(net.headers())).toEqual([
      ['tk', 'D1'],
      ['Authorization', 'NT'],
      ['encrypt', 'web'],
      ['version_code', '999'],
      ['bundle_code', '999'],
      ['platform', 'android'],
      ['X-One', '1'],
    ]);
    // In the body the own values do win: tk and platform change where they stand, and page, which
    // is new, goes last.
    expect(net.body()).toBe(
      '{"tk":"own","bundle_code":999,"platform":1,"version_code":999,"page":2}',
    );
  });

  it('sends GET without a body and a url-encoded form, or a multipart form, as given', async () => {
    const app = await signedIn('android');
    const net = recordFetch();
    await app.client.CommonApi.userStatusUsingGET();
    expect(net.sent[0].init).toMatchObject({ method: 'GET', headers: { Authorization: 'T1' } });
    // The body key has to be absent and not merely undefined, which is why the client deletes it
    // from the request.
    expect('body' in net.sent[0].init).toBe(false);

    await app.client.CommonApi.commentUploadUsingPOST(['a b', 'c']);
    // Form text goes out without the common fields. The brackets are percent-encoded and the space
    // becomes a plus.
    expect(net.sent[1].init.body).toBe('file%5B%5D=a+b&file%5B%5D=c');

    const form = new FormData();
    await app.client.apiFetch('https://shop.example/up', { method: 'POST', body: form });
    // The very same object must arrive, since a copy or a merged form would not pass toBe.
    expect(net.sent[2].init.body).toBe(form);
    expect(net.headers(2)).toMatchObject({ tk: 'D1', Authorization: 'T1' });
  });

  // The second row is valid JSON, but a list has no fields to merge the common ones into.
  it.each([
    ['not JSON', 'page=1'],
    ['no JSON object', '[1,2]'],
  ])('rejects a text body that is %s before sending', async (_, body) => {
    const app = await signedIn('android');
    const net = recordFetch();
    await expect(
      app.client.apiFetch('https://shop.example/x', { method: 'POST', body }),
    ).rejects.toBeInstanceOf(Error);
    // The body is encoded before fetch is called, so a bad one costs no request.
    expect(net.mock).not.toHaveBeenCalled();
  });
});

describe('the envelope', () => {
  // Only a numeric code counts. The last row sends the text '0', which is neither success nor a
  // code to report, although its error text is still used.
  it.each([
    ['a code and a text', { code: 1234, error: 'Nope' }, 'Nope', 1234],
    ['a code without text', { code: 5 }, '', 5],
    ['no code', { data: {} }, '', undefined],
    ['a body that is no object', null, '', undefined],
    ['a list', [1], '', undefined],
    ['a text code', { code: '0', error: 'odd' }, 'odd', undefined],
  ])('fails a 2xx with %s as ErrorMsg', async (_, body, message, code) => {
    const app = await signedIn('android');
    recordFetch(() => reply(body));
    const failure = await app.client.CommonApi.userProfileUsingPOST().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(app.ErrorMsg);
    expect((failure as Error).message).toBe(message);
    expect((failure as { code?: number }).code).toBe(code);
    // Reading a missing property gives undefined as well, so this separately checks that the error
    // has no code property at all when the reply had none.
    expect(Object.hasOwn(failure as object, 'code')).toBe(code !== undefined);
  });

  it('completes with the whole envelope for code 0', async () => {
    const app = await signedIn('android');
    recordFetch(() => ok({ list: [1] }));
    await expect(app.client.CommonApi.userProfileUsingPOST()).resolves.toEqual({
      code: 0,
      data: { list: [1] },
      error: '',
    });
  });

  // The status decides before the body is looked at. The reply carries 9100, yet the rejection is
  // the response itself, still unread, and the token stays stored.
  it('rejects a non-2xx with the unread response and reads no envelope', async () => {
    const app = await signedIn('android');
    recordFetch(() => reply({ code: 9100 }, 500));
    const failure = (await app.client.CommonApi.userProfileUsingPOST().catch(
      (e: unknown) => e,
    )) as {
      status: number;
      read: boolean;
    };
    expect(failure).toMatchObject({ status: 500, read: false });
    expect(app.store.getState().persist.persistAuth.token).toBe('T1');
  });

  // A 2xx reply is parsed to check its envelope, so the parser's SyntaxError reaches the caller as
  // it is.
  it('rejects a 2xx that is not JSON with the reader error', async () => {
    const app = await signedIn('android');
    recordFetch(() => reply('<html>'));
    await expect(app.client.CommonApi.userProfileUsingPOST()).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([9100, 9022])('on a phone, %d only fails: nobody is signed out', async (code) => {
    const app = await signedIn('android');
    recordFetch(() => reply({ code, error: 'Please sign in again' }));
    const state = app.store.getState();
    await expect(app.client.CommonApi.userProfileUsingPOST()).rejects.toMatchObject({
      code,
      message: 'Please sign in again',
    });
    // toBe compares the state object itself, so even a dispatch that produced an equal copy would
    // fail here.
    expect(app.store.getState()).toBe(state);
  });

  it('passes a transport failure on unchanged', async () => {
    const app = await signedIn('android');
    const dropped = new TypeError('network down');
    recordFetch(() => Promise.reject(dropped));
    // The same error object has to come through, without a wrapper around it.
    await expect(app.client.CommonApi.userProfileUsingPOST()).rejects.toBe(dropped);
  });
});

describe('the device token', () => {
  it('asks the device only while none is stored, then stores its answer', async () => {
    const host = hostModule();
    host.getDeviceInfo.mockResolvedValue({ tk: 'D9' });
    const app = await loadFrame({ os: 'android', appModule: host });
    const net = recordFetch();
    await app.client.CommonApi.userProfileUsingPOST();
    expect(net.headers().tk).toBe('D9');
    // Header and body are both built from the one token that was resolved for the request.
    expect(JSON.parse(net.body()).tk).toBe('D9');
    expect(app.store.getState().persist.persistAuth.tk).toBe('D9');
    await app.client.CommonApi.userProfileUsingPOST();
    // The first request stored D9, so the second finds it and does not ask again.
    expect(host.getDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps asking while the device has none, and sends an empty one', async () => {
    const host = hostModule();
    host.getDeviceInfo.mockResolvedValue({});
    const app = await loadFrame({ os: 'android', appModule: host });
    const net = recordFetch();
    await app.client.CommonApi.userProfileUsingPOST();
    await app.client.CommonApi.userProfileUsingPOST();
    expect(net.headers(1).tk).toBe('');
    // An empty token is sent but never stored, so each of the two requests has to ask anew.
    expect(host.getDeviceInfo).toHaveBeenCalledTimes(2);
  });

  it('keeps a sign-in that lands while the device is asked', async () => {
    const host = hostModule();
    let answer!: (info: { tk: string }) => void;
    // Holds the device's answer back so that the test can sign in while the query is still open.
    host.getDeviceInfo.mockImplementation(() => new Promise((r) => (answer = r)));
    const app = await loadFrame({ os: 'android', appModule: host });
    recordFetch();
    const call = app.client.CommonApi.userProfileUsingPOST();
    // Gives the request a turn to reach the device query before the sign-in is dispatched.
    await Promise.resolve();
    app.bound.standardAction.auth({ token: 'fresh', user_id: 5 });
    answer({ tk: 'D9' });
    await call;
    // The client writes back tk alone. Storing the whole auth state it read at the start would
    // wipe the fresh token and user_id.
    expect(app.store.getState().persist.persistAuth).toEqual({
      token: 'fresh',
      user_id: 5,
      tk: 'D9',
    });
  });

  it('fails the request with a failed device query before sending', async () => {
    const host = hostModule();
    const broken = new Error('no device');
    host.getDeviceInfo.mockRejectedValue(broken);
    const app = await loadFrame({ os: 'android', appModule: host });
    const net = recordFetch();
    // The device is asked before headers and body are built, so its error ends the request and
    // arrives unchanged.
    await expect(app.client.CommonApi.userProfileUsingPOST()).rejects.toBe(broken);
    expect(net.mock).not.toHaveBeenCalled();
  });

  it('reads the store once per request', async () => {
    const app = await signedIn('android');
    recordFetch();
    // The spy is set after the sign-in, so only reads made by the request count. One read means
    // that token and tk come from the same state.
    const read = jest.spyOn(app.store, 'getState');
    await app.client.CommonApi.userProfileUsingPOST();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
