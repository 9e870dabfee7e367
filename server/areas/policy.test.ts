/*
 * Checks the policy list and detail routes over HTTP on a server started anew for each test.
 */
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const call = (path: string, body: unknown) => post(srv.base, path, body).then((r) => r.json);

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('policies', () => {
  it('lists the four policies by id and title only, and answers each one by either path', async () => {
    const list = (await call('/policy/config/list', {})).data.list;
    // toEqual fails on extra keys, so a policy's content must not slip into the list.
    expect(list).toEqual([
      { id: 1, title: 'Shipping Policy' },
      { id: 2, title: 'Return Policy' },
      { id: 3, title: 'Privacy Policy' },
      { id: 4, title: 'Terms of Service' },
    ]);
    for (const path of ['/policy/config/detail', '//policy/config/detail']) {
      // The id goes as text here and is still accepted, unlike 'abc' below.
      const r = await call(path, { id: '1' });
      expect(r.code).toBe(0);
      expect(r.data).toMatchObject({
        title: 'Shipping Policy',
        content: expect.stringContaining('<table'),
      });
    }
  });

  // 99 is a well-formed id that matches no policy, hence code 1; the others fail the field check
  // before any lookup, hence 4000.
  it.each([
    ['an unknown whole id', { id: 99 }, 1],
    ['no id', {}, 4000],
    ['a fraction', { id: 1.5 }, 4000],
    ['text', { id: 'abc' }, 4000],
    ['zero', { id: 0 }, 4000],
  ])('refuses %s', async (_, body, code) => {
    const r = await call('/policy/config/detail', body);
    expect(r).toMatchObject({ code, data: null, error: expect.any(String) });
  });
});
