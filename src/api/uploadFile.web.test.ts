/*
 * Checks that the web build turns picked addresses into real file parts before uploading. One
 * recorded fetch serves both the reading of a blob: address and the upload itself, and the parts
 * are then read back as text to compare content, name, type and order.
 */
import { loadFrame, ok, recordFetch } from './testing/frameFixture';

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

describe('web build: picked files become file parts', () => {
  it('turns data: and blob: addresses into named files, in order', async () => {
    const app = await loadFrame({ os: 'web', host: { tk: 'D1' } });
    const picked = new Blob(['from the picker'], { type: 'image/png' });
    // The stub for a blob: address has only blob(), the one method fileBlob calls on it.
    const net = recordFetch(async (url) =>
      url.startsWith('blob:') ? ({ blob: async () => picked } as never) : ok({ url_list: [] }),
    );
    // The three cover base64 data, a fetched blob and percent-encoded data. The last address names
    // no type, so its part takes the record's text/plain.
    await app.client.uploadFile([
      { uri: 'data:image/jpeg;base64,aGVsbG8=', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'blob:http://localhost/1', name: 'b.png', type: 'image/png' },
      { uri: 'data:,plain%20text', name: 'c.txt', type: 'text/plain' },
    ]);
    // Searched by address because the blob: fetch is recorded too, and it happens earlier, while
    // the form is being built.
    const upload = net.sent.find((s) => s.url.endsWith('/comment/upload'))!;
    const parts = (upload.init.body as FormData).getAll('file') as File[];
    expect(parts.map((f) => [f.name, f.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.png', 'image/png'],
      ['c.txt', 'text/plain'],
    ]);
    expect(await Promise.all(parts.map(readText))).toEqual([
      'hello',
      'from the picker',
      'plain text',
    ]);
    expect(upload.init.headers).toMatchObject({ tk: 'D1', platform: 'h5' });
  });

  it('refuses an address that is no picked file and sends nothing', async () => {
    const app = await loadFrame({ os: 'web', host: { tk: 'D1' } });
    const net = recordFetch();
    await expect(
      app.client.uploadFile([{ uri: 'https://elsewhere.example/x.png', name: 'x', type: '' }]),
    ).rejects.toThrow(TypeError);
    // The https address throws while the form is built, so neither that address nor the upload is
    // fetched.
    expect(net.mock).not.toHaveBeenCalled();
  });
});
