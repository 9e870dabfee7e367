/*
 * Checks the list of social accounts and the following of one, with the demo user and, where
 * separation matters, a newly registered one. `statuses` shortens the list to "id:status" texts,
 * so a whole list compares at a glance. Follows change the user's own record, so tests count on a
 * fresh server to begin from the seed, where account 3 alone is followed.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

/**
 * An empty token sends no Authorization header at all, while leaving the argument out means the
 * demo user.
 */
const call = (path: string, body: object, token = DEFAULT_DEMO_TOKEN) =>
  post(srv.base, path, body, token ? { Authorization: token } : {}).then((r) => r.json);
const statuses = async (token?: string) =>
  ((await call('/user/follow/list', {}, token)).data.list as { id: number; status: number }[]).map(
    (f) => `${f.id}:${f.status}`,
  );

/**
 * Registers without signing in and returns the new user's token, for checks that need a second
 * list.
 */
async function newAccount(id: string): Promise<string> {
  const r = await call(
    '/user/register',
    { login_type: 3, google_id: id, google_user_token: `demo-google:${id}`, nick_name: 'N' },
    '',
  );
  return r.data.token;
}

describe('/user/follow/list', () => {
  it('answers the five accounts in order, Instagram already followed', async () => {
    const r = await call('/user/follow/list', {});
    expect(r.code).toBe(0);
    expect(r.data.list).toEqual([
      { id: 1, type: 'Facebook', status: 0 },
      { id: 2, type: 'YouTube', status: 0 },
      { id: 3, type: 'ins', status: 1 },
      { id: 4, type: 'snapchat', status: 0 },
      { id: 5, type: 'tiktok', status: 0 },
    ]);
  });

  it.each([
    ['no token', '', 1],
    ['an unknown token', 'nope', 9100],
  ])('with %s answers code %i', async (_, token, code) => {
    expect(await call('/user/follow/list', {}, token)).toMatchObject({ code, data: null });
  });
});

describe('/user/follow', () => {
  it('follows an account of the list for that user only, and again does no harm', async () => {
    expect(await call('/user/follow', { id: 4 })).toMatchObject({ code: 0 });
    // Follows are kept in a Set, so adding 4 twice leaves one entry and still answers 0.
    expect(await call('/user/follow', { id: 4 })).toMatchObject({ code: 0 });
    expect(await statuses()).toEqual(['1:0', '2:0', '3:1', '4:1', '5:0']);
    const other = await newAccount('g-follow-1');
    expect(await statuses(other)).toEqual(['1:0', '2:0', '3:1', '4:0', '5:0']);
  });

  // Id 9 is a valid number that the list lacks; the other bodies have no usable positive whole
  // number.
  it.each([[{}], [{ id: 9 }], [{ id: 'x' }], [{ id: 2.5 }], [{ id: -1 }], [{ id: [1] }]])(
    'refuses %j with a text, and changes nothing',
    async (body) => {
      const r = await call('/user/follow', body);
      expect(r.code).not.toBe(0);
      expect(typeof r.error).toBe('string');
      expect(r.error).not.toBe('');
      // Reads the list again to show that the refused call left the seed's follows as they were.
      expect(await statuses()).toEqual(['1:0', '2:0', '3:1', '4:0', '5:0']);
    },
  );

  it('needs a signed-in user', async () => {
    expect(await call('/user/follow', { id: 1 }, '')).toMatchObject({ code: 1 });
  });
});
