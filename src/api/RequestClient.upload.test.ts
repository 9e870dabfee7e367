/*
 * Exercises the file upload of the older request client on both of its routes. On Android the
 * files leave as one multipart form through the axios instance, and the tests read what the
 * transport recorded. On iOS the host is handed the file addresses and does the sending, so its
 * text answer is what decides the outcome. Two mocks stand for the callbacks, and each failure has
 * to end in a single onFail call. The return value differs too: a promise on Android, undefined
 * elsewhere.
 */
import { createAppModuleFake } from '@/native/testing/appModuleFake';

import { loadClient, type Reply } from './testing/clientFixture';
import { hostModule } from './testing/frameFixture';
import { type PhoneForm, testFiles, withPhoneFormData } from './testing/phoneForm';

const files = testFiles;

function callbacks() {
  const onData = jest.fn();
  const onFail = jest.fn();
  return { onData, onFail };
}

describe('on Android: one multipart form through the client', () => {
  withPhoneFormData();

  it('sends a part "file" per file in order, the common headers and no common fields', async () => {
    const app = await loadClient({ token: 'T1', deviceInfo: { tk: 'D1' } });
    const net = app.transport(() => ({ body: { code: 0, data: { url_list: ['u1', 'u2'] } } }));
    const { onData, onFail } = callbacks();
    await app.ServiceApi.commentUpload(files, onData, onFail);
    // One more turn of the event loop, so the check does not depend on commentUpload's own result
    // covering the callbacks.
    await new Promise(setImmediate);
    const [sent] = net.sent;
    expect(sent).toMatchObject({ method: 'POST', path: 'comment/upload' });
    // The order counts here: identity headers first, then the Accept that axios adds. Content-Type
    // is checked apart, wherever it stands.
    expect(sent.headers.slice(0, 7)).toEqual([
      ['Authorization', 'T1'],
      ['platform', 'android'],
      ['encrypt', 'web'],
      ['tk', 'D1'],
      ['version_code', '999'],
      ['bundle_code', '999'],
      ['Accept', 'application/json, text/plain, */*'],
    ]);
    expect(sent.headers).toContainEqual(['Content-Type', 'multipart/form-data']);
    const parts = (sent.data as PhoneForm).getParts();
    expect(parts.map((p) => [p.fieldName, p.uri])).toEqual([
      ['file', files[0].uri],
      ['file', files[1].uri],
    ]);
    expect(onData.mock.calls).toEqual([[{ url_list: ['u1', 'u2'] }]]);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The status 500 row carries code 0 in its body, so it shows that a bad status fails the upload
  // whatever the envelope says.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['a code other than 0', () => ({ body: { code: 3, error: 'Too large' } })],
    ['status 500', () => ({ status: 500, body: { code: 0 } })],
    ['status 204', () => ({ status: 204 })],
    ['a lost connection', () => Promise.reject(new TypeError('offline'))],
  ])('reports %s once through onFail, never through onData', async (_, answer) => {
    const app = await loadClient({ deviceInfo: { tk: 'D1' } });
    app.transport(answer);
    const { onData, onFail } = callbacks();
    // The promise resolves even after a failure, so a caller that ignores it gets no unhandled
    // rejection.
    await expect(
      app.RequestClient.postUpload('comment/upload', files, onData, onFail),
    ).resolves.toBeUndefined();
    expect(onData).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('elsewhere: the host uploads', () => {
  // The last column tells whether onData is expected. The host answers with text, so the html row
  // covers an answer that cannot be parsed.
  it.each([
    ['ios', '{"code":0,"data":{"url_list":["u1"]}}', true],
    ['ios', '{"code":2,"error":"nope"}', false],
    ['ios', '<html>', false],
  ] as const)('on %s answers %s', async (os, answer, ok) => {
    const host = hostModule();
    host.upload.mockResolvedValue(answer);
    const app = await loadClient({ os, appModule: host });
    const net = app.transport();
    const { onData, onFail } = callbacks();
    expect(app.RequestClient.postUpload('comment/upload', files, onData, onFail)).toBeUndefined();
    await new Promise(setImmediate);
    expect(host.upload).toHaveBeenCalledWith('comment/upload', [files[0].uri, files[1].uri]);
    expect(onData.mock.calls).toEqual(ok ? [[{ url_list: ['u1'] }]] : []);
    expect(onFail).toHaveBeenCalledTimes(ok ? 0 : 1);
    // The host does the sending, so nothing may pass through the axios transport as well.
    expect(net.sent).toEqual([]);
  });

  it.each<[string, 'ios' | 'web', 'upload'[]]>([
    ['an iOS host without upload', 'ios', ['upload']],
    ['the web build', 'web', []],
  ])('fails through onFail, without throwing, on %s', async (_, os, omit) => {
    const app = await loadClient({ os, appModule: createAppModuleFake({}, omit) });
    const { onData, onFail } = callbacks();
    // The call returns nothing to catch on, so a missing host method has to reach the caller
    // through the callback.
    expect(() => app.ServiceApi.commentUpload(files, onData, onFail)).not.toThrow();
    await new Promise(setImmediate);
    expect(onData).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
