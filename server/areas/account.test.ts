import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

describe('profile operation', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    srv = await startTestServer();
  });
  afterAll(() => srv.close());

  it("answers the token's user profile record", async () => {
    const r = await post(srv.base, '/user/profile', {}, { Authorization: DEFAULT_DEMO_TOKEN });
    expect(r.json).toEqual({
      code: 0,
      error: '',
      data: {
        profle: {
          avatar: '',
          nick_name: 'Demo Shopper',
          email: 'shopper@example.com',
          gender: 0,
          zembo_id: 'QM100001',
        },
        order: { change: 0, order_count: 0 },
        message_count: 0,
        pay_fail_feed: 0,
        red_point: 0,
        only_one_category: { is_new_user: 0 },
      },
    });
  });
});
