// jsdom has no Response, which the recording transport answers with.
import 'whatwg-fetch';

import { loadClient } from './testing/clientFixture';
import { hostModule } from './testing/frameFixture';

// The web build has no host to hand picked files to: it posts them as one form itself.
describe('web build: the picked files as one multipart form', () => {
  it('sends each picked file as a part "file", in order, and hands back the data', async () => {
    // This host does offer an upload, which gives the check that it stays unused its meaning.
    const host = hostModule();
    const app = await loadClient({ os: 'web', appModule: host, deviceInfo: { tk: 'D1' } });
    const net = app.transport(() => ({ body: { code: 0, data: { url_list: ['u1', 'u2'] } } }));
    const onData = jest.fn();
    const onFail = jest.fn();
    const files = [
      { uri: 'data:image/png;base64,aGVsbG8=', name: 'a.png', type: 'image/png' },
      { uri: 'data:image/jpeg;base64,d29ybGQ=', name: 'b.jpg', type: 'image/jpeg' },
    ];
    expect(app.ServiceApi.commentUpload(files, onData, onFail)).toBeUndefined();
    // The call returns undefined, so there is nothing to await; the timer leaves room for the form
    // to be built and the reply to be handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(host.upload).not.toHaveBeenCalled();
    const [sent] = net.sent;
    expect(sent).toMatchObject({ method: 'POST', path: 'comment/upload' });
    // FormData.getAll returns values in the order they were appended, so comparing by position
    // also proves the order of the files.
    const parts = (sent.data as FormData).getAll('file') as File[];
    expect(parts.map((f) => [f.name, f.type])).toEqual([
      ['a.png', 'image/png'],
      ['b.jpg', 'image/jpeg'],
    ]);
    expect(onFail.mock.calls).toEqual([]);
    expect(onData.mock.calls).toEqual([[{ url_list: ['u1', 'u2'] }]]);
  });

  it('fails once through onFail for an address that is no picked file', async () => {
    const app = await loadClient({ os: 'web' });
    const net = app.transport();
    const onData = jest.fn();
    const onFail = jest.fn();
    // A plain https address holds no picked content. The failure comes before any request, which
    // is why the recorder must stay empty while onFail is still called once.
    app.ServiceApi.commentUpload([{ uri: 'https://x.example/a.png' }], onData, onFail);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(net.sent).toEqual([]);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onData).not.toHaveBeenCalled();
  });
});
