/*
 * Checks the two ways uploadFile sends picked images on phones. On Android the files travel as one
 * multipart form through a recorded fetch, and the tests look at its parts, its headers and how
 * failures surface. On iOS the fake host's upload method answers instead, and fetch must stay
 * unused.
 */
import { hostModule, loadFrame, ok, recordFetch, reply } from './testing/frameFixture';
import { type PhoneForm, testFiles, withPhoneFormData } from './testing/phoneForm';

const files = testFiles;

describe('upload on Android: one multipart form through the frame', () => {
  // Registers hooks for this block only, so the iOS tests keep the platform's form. The phone's
  // form is needed for getParts, which shows each file record as it was appended.
  withPhoneFormData();

  // Sets both token and tk, so the Authorization and tk headers have values to check.
  async function signedIn() {
    const app = await loadFrame({ os: 'android' });
    app.bound.standardAction.auth({ token: 'T1', tk: 'D1' });
    return app;
  }

  it('posts each file as a part "file" in order, as given, unencoded', async () => {
    const app = await signedIn();
    const net = recordFetch(() => ok({ url_list: ['u1', 'u2'] }));
    await expect(app.client.uploadFile(files)).resolves.toEqual({
      code: 0,
      data: { url_list: ['u1', 'u2'] },
      error: '',
    });
    const { url, init } = net.sent[0];
    expect(url).toMatch(/\/comment\/upload$/);
    expect(init.method).toBe('POST');
    // The exact list also proves that no Content-Type is set by hand, which would lack the
    // multipart boundary.
    expect(Object.keys(init.headers)).toEqual([
      'tk',
      'Authorization',
      'encrypt',
      'version_code',
      'bundle_code',
      'platform',
    ]);
    expect(init.headers).toMatchObject({ tk: 'D1', Authorization: 'T1' });
    const parts = (init.body as PhoneForm).getParts();
    expect(parts.map((p) => [p.fieldName, p.uri, p.name, p.type])).toEqual([
      ['file', 'file:///pick/a.jpg', 'a.jpg', 'image/jpeg'],
      ['file', 'file:///pick/b.png', 'b.png', 'image/png'],
    ]);
  });

  // reply defaults to status 200, so only the code 1 makes this fail. Catching the error as a
  // value lets both its class and its fields be checked, against the ErrorMsg of the same app
  // load.
  it('fails a 2xx with a code other than 0 with ErrorMsg', async () => {
    const app = await signedIn();
    recordFetch(() => reply({ code: 1, error: 'Too large' }));
    const failure = await app.client.uploadFile(files).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(app.ErrorMsg);
    expect(failure).toMatchObject({ code: 1, message: 'Too large' });
  });

  // The status is judged before the envelope: code 0 with status 500 still rejects, and with the
  // response itself.
  it('rejects a non-2xx with the response even when its body looks like success', async () => {
    const app = await signedIn();
    recordFetch(() => reply({ code: 0, data: { url_list: ['u'] } }, 500));
    await expect(app.client.uploadFile(files)).rejects.toMatchObject({ status: 500 });
  });
});

describe('upload on iOS: the native host sends the files', () => {
  // The host answers JSON text, not an object. A null in the last column marks success; otherwise
  // it is the message expected in the thrown error.
  it.each([
    ['answers the envelope for code 0', '{"code":0,"data":{"url_list":["u1"]}}', null],
    ['fails otherwise', '{"code":3,"error":"nope"}', 'file upload error'],
  ])('%s', async (_, answer, error) => {
    const host = hostModule();
    host.upload.mockResolvedValue(answer);
    const app = await loadFrame({ os: 'ios', appModule: host });
    const net = recordFetch();
    const result = app.client.uploadFile(files);
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toEqual({ code: 0, data: { url_list: ['u1'] } });
    // The host gets the path without its leading slash and only the addresses, in picked order.
    expect(host.upload).toHaveBeenCalledWith('comment/upload', [files[0].uri, files[1].uri]);
    expect(net.mock).not.toHaveBeenCalled();
  });
});
