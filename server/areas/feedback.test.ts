import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('feedback threads', () => {
  it('answers five threads, three replied, some with pictures', async () => {
    const { json } = await post(
      srv.base,
      '/user/feed/back/list',
      {},
      { Authorization: DEFAULT_DEMO_TOKEN },
    );
    const list = json.data.list as { back: { content: string }; images: string[] }[];
    expect(list).toHaveLength(5);
    expect(list.filter((t) => t.back.content !== '')).toHaveLength(3);
    expect(list.some((t) => t.images.length > 0)).toBe(true);
  });

  it('needs a signed-in user', async () => {
    expect((await post(srv.base, '/user/feed/back/list', {})).json.code).toBe(1);
  });
});
