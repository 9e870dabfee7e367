/*
 * Exercises the feedback threads and the form that adds to them, all as the demo shopper unless a
 * test sends empty headers. A fresh server for each test matters here, because a sent message
 * stays in the user's list and would change the count of five. Most form cases start from `good`
 * and change one field, so a refusal points at that field.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
/**
 * Nothing is uploaded: the server checks the form of the path, and 32 hexadecimal digits with an
 * extension satisfy it.
 */
const UPLOADED = `/images/u/${'a'.repeat(32)}.png`;

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

type Thread = { feed: { content: string; images: string[] }; back: { content: string } };

describe('feedback threads', () => {
  it('answers five threads, three replied, some with pictures', async () => {
    const list = (await call('/user/feed/back/list', {})).data.list as Thread[];
    expect(list).toHaveLength(5);
    // An empty `back.content` is how a thread says it has no reply yet.
    expect(list.filter((t) => t.back.content !== '')).toHaveLength(3);
    expect(list.some((t) => t.feed.images.length > 0)).toBe(true);
  });

  it('needs a signed-in user', async () => {
    expect((await call('/user/feed/back/list', {}, {})).code).toBe(1);
  });

  it('offers three question types', async () => {
    expect((await call('/user/feed/back/type', {})).data.list).toHaveLength(3);
  });
});

describe('sending feedback', () => {
  const good = { email: 'a@b.co', content: 'Where is my parcel?', images: '', type_id: 2 };

  it('answers a message and adds an unanswered thread', async () => {
    const reply = await call('/user/feed/back', { ...good, images: `${UPLOADED},${UPLOADED}` });
    expect(reply.code).toBe(0);
    expect(reply.data.message).toEqual(expect.any(String));
    // New threads go to the front of the list, so the one just sent is the first.
    const [first] = (await call('/user/feed/back/list', {})).data.list as Thread[];
    expect(first.feed).toEqual(expect.objectContaining({ content: good.content }));
    expect(first.feed.images).toHaveLength(2);
    expect(first.back.content).toBe('');
  });

  it('takes a feedback without a type', async () => {
    // Takes `type_id` out of the body altogether, which is accepted, unlike the unknown number and
    // the word refused below.
    const { type_id: _omit, ...rest } = good;
    expect((await call('/user/feed/back', rest)).code).toBe(0);
  });

  it.each([
    ['a bad e-mail', { email: 'nope' }],
    ['an empty text', { content: '   ' }],
    ['a text of 2001 characters', { content: 'x'.repeat(2001) }],
    ['a picture from elsewhere', { images: 'https://evil.example/x.png' }],
    ['an unknown type', { type_id: 99 }],
    ['a type that is no number', { type_id: 'two' }],
  ])('refuses %s', async (_name, change) => {
    expect((await call('/user/feed/back', { ...good, ...change })).code).not.toBe(0);
  });

  // The upper limit itself is allowed; the row with 2001 characters above covers the first length
  // that is not.
  it('takes 2000 characters', async () => {
    expect((await call('/user/feed/back', { ...good, content: 'x'.repeat(2000) })).code).toBe(0);
  });
});
