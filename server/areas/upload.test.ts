/*
 * Tests the picture upload from both ends: through HTTP, where pictures are sent as a form and
 * fetched again at the addresses answered, and directly on parseMultipart with a body written by
 * hand. Most requests go through two helpers, form to build the parts and upload to post them and
 * read the answer. A new server for each test keeps the number of stored pictures known, which the
 * test of the MAX_KEPT limit relies on.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { startTestServer } from '../testClient';
import { MAX_KEPT, parseMultipart } from './upload';

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Builds a form from tuples in the given order. Each part gets a file name, made from the field
 * name if none is given, so even text parts arrive as files.
 */
function form(parts: [name: string, bytes: Buffer | string, type: string, file?: string][]) {
  const data = new FormData();
  for (const [name, bytes, type, file] of parts) {
    const part = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
    data.append(name, new Blob([part], { type }), file ?? `${name}.bin`);
  }
  return data;
}

/**
 * Null stands for a guest, because undefined would bring in the default token. For a form, fetch
 * writes the Content-Type with its boundary, so only the token is set here.
 */
async function upload(body: FormData | string, token: string | null = DEFAULT_DEMO_TOKEN) {
  const res = await fetch(`${srv.base}/api/comment/upload`, {
    method: 'POST',
    body,
    headers: token ? { Authorization: token } : {},
  });
  return res.json();
}

describe('picture upload', () => {
  it('takes a phone-sized photo, beyond the limit of JSON bodies', async () => {
    // 16 bytes plus 3 MiB, 3,145,744 in all.
    const photo = Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024, 7)]);
    const r = await upload(form([['file', photo, 'image/png', 'big.png']]));
    expect(r.code).toBe(0);
    expect(r.data.url_list).toHaveLength(1);
  });

  it('keeps each "file" part and answers their addresses in part order', async () => {
    // The "note" part sits between the two pictures, to show that it is skipped without disturbing
    // their order.
    const r = await upload(
      form([
        ['file', PNG, 'image/png', 'a.png'],
        ['note', 'hello', 'text/plain'],
        ['file', Buffer.from('jpeg bytes'), 'image/jpeg', 'b.jpg'],
      ]),
    );
    expect(r).toEqual({
      code: 0,
      error: '',
      data: { url_list: [expect.any(String), expect.any(String)] },
    });
    const [png, jpg] = r.data.url_list as string[];
    // The file name sent, "a.png", does not survive: the server gives 32 hex digits, the form that
    // a review submission accepts in its file_list.
    expect(png).toMatch(new RegExp(`^${srv.base}/images/u/[0-9a-f]{32}\\.png$`));
    expect(jpg).toMatch(/\.jpg$/);
    const served = await fetch(png);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Tells the browser to keep to the declared type and not to guess another from the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    expect(Buffer.from(await (await fetch(jpg)).arrayBuffer()).toString()).toBe('jpeg bytes');
  });

  it.each([
    ['an encoded JSON body', () => 'eyJhIjoxfQ=='],
    ['a form without "file" parts', () => form([['avatar', PNG, 'image/png']])],
    ['a page posing as a picture', () => form([['file', '<script>x</script>', 'text/html']])],
    ['a drawing that can run script', () => form([['file', '<svg/>', 'image/svg+xml']])],
    ['an empty file', () => form([['file', '', 'image/png']])],
  ])('refuses %s', async (_, body) => {
    // In these rows the field name, the declared type or the size is wrong. HTML and SVG are
    // refused although they come in a proper "file" part.
    const r = await upload(body());
    expect(r.code).not.toBe(0);
    expect(r.error).toEqual(expect.any(String));
  });

  it.each([
    [null, 1],
    ['expired', 9100],
  ])('needs a signed-in user (token %j: code %d)', async (token, code) => {
    expect(await upload(form([['file', PNG, 'image/png']]), token)).toMatchObject({ code });
  });

  it('serves nothing for unknown names', async () => {
    // The first name has the right shape but was never uploaded. In the second the slash is
    // encoded, so that fetch sends the dots on instead of resolving them itself.
    for (const name of ['0'.repeat(32) + '.png', '..%2Fstate.ts', 'x']) {
      expect((await fetch(`${srv.base}/images/u/${name}`)).status).toBe(404);
    }
  });

  it(`keeps the latest ${MAX_KEPT} pictures`, async () => {
    // This picture is the oldest. MAX_KEPT more in one request push out exactly one, so it is gone
    // while the first of the new batch is still served.
    const first = (await upload(form([['file', PNG, 'image/png']]))).data.url_list[0];
    const many = form(
      Array.from({ length: MAX_KEPT }, () => ['file', PNG, 'image/png'] as const) as never,
    );
    const rest = (await upload(many)).data.url_list as string[];
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(rest[0])).status).toBe(200);
  });

  it('ignores the other parts of the form, common fields included', async () => {
    const data = form([['file', PNG, 'image/png']]);
    // Appended as plain text, without a file name, the way a client's common fields travel; only
    // the picture is counted.
    data.append('tk', 'D1');
    data.append('platform', 'android');
    expect((await upload(data)).data.url_list).toHaveLength(1);
  });
});

describe('the multipart reader', () => {
  // The boundary is quoted in the header but not in the body, so the reader has to strip the
  // quotes.
  const type = 'multipart/form-data; boundary="b-1"';
  it('reads names, file names and types, and refuses a broken body', () => {
    const body = Buffer.from(
      '--b-1\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\nA\r\n--b-1\r\n' +
        'Content-Disposition: form-data; name="x"\r\n\r\nB\r\n--b-1--\r\n',
    );
    // The line break before each boundary belongs to the separator, hence "A" and not "A" with a
    // break. The second part names no file and no type, which gives undefined and an empty string.
    expect(
      parseMultipart(body, type).map((p) => [p.name, p.filename, p.type, String(p.bytes)]),
    ).toEqual([
      ['file', 'a.png', 'image/png', 'A'],
      ['x', undefined, '', 'B'],
    ]);
    // 60 bytes end inside the first part's header, before its content or a closing boundary.
    expect(() => parseMultipart(body.subarray(0, 60), type)).toThrow('multipart');
    expect(() => parseMultipart(body, 'application/json')).toThrow('multipart');
  });
});
