/*
 * Checks the FAQ, the order push, the message box and the payment-failure questionnaire through
 * their endpoints. The replies come back through `call`, while what the server recorded is read
 * straight from `srv.state` with `customerPushes` and `payFailAnswersOf`. Two users exist in each
 * test: the demo shopper, who owns `ORDER`, and a second one who does not.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';
import { customerPushes, payFailAnswersOf } from './customerService';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const other = { Authorization: 'other-token' };
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
// A seeded order of the demo shopper.
const ORDER = 'QM2027000105';

beforeEach(async () => {
  srv = await startTestServer();
  // The second account is written straight into the state, so no registration is needed. Its token
  // never expires because `expires_at` is Infinity.
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => srv.close());

describe('FAQ', () => {
  it('offers one type per flag combination, without an account', async () => {
    const { code, data } = await call('/customer/faq/type', {}, {});
    expect(code).toBe(0);
    const flags = data.list.map((t: { need_login: number; need_order: number }) => [
      t.need_login,
      t.need_order,
    ]);
    expect(flags).toEqual(
      expect.arrayContaining([
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]),
    );
    // The pattern accepts paths and http(s) addresses, so this passes only while some type keeps a
    // picture that is neither, such as 'not-a-picture'.
    expect(data.list.some((t: { image: string }) => !/^(https?:)?\//.test(t.image))).toBe(true);
  });

  it.each([
    [1, 19],
    [3, 25],
  ])('type %i lists %i questions with nbsp runs and a script', async (type, count) => {
    const { data } = await call('/customer/faq/list', { version_string: '1.0', faq_type: type });
    expect(data.list).toHaveLength(count);
    // The extras repeat every four questions, so joining all the answers is sure to include both
    // the nbsp run and the script.
    const html = data.list.map((q: { content: string }) => q.content).join('');
    expect(html).toContain('&nbsp;&nbsp;&nbsp;');
    expect(html).toContain('<script>');
  });

  it('refuses an unknown type', async () => {
    expect((await call('/customer/faq/list', { faq_type: 99 })).code).toBe(1);
  });
});

describe('the order a shopper asks about', () => {
  it('records the caller and ignores a user_id in the body', async () => {
    const reply = await call('/customer/user/info', {
      version_string: '1.0',
      select_type: 1,
      user_id: 2,
      order_no: ORDER,
    });
    expect(reply.code).toBe(0);
    // The body claimed user 2, yet the record must name user 1, the owner of the order.
    expect(customerPushes(srv.state)).toEqual([
      expect.objectContaining({ order_no: ORDER, user_id: 1 }),
    ]);
  });

  it.each([
    ["another user's order", { order_no: ORDER }, other],
    ['an unknown order', { order_no: 'QM2027099999' }, demo],
    ['no token', { order_no: ORDER }, {}],
  ])('refuses %s', async (_name, body, headers) => {
    expect((await call('/customer/user/info', body, headers)).code).not.toBe(0);
    // A refusal must also leave nothing behind: the order lookup throws before the push is
    // recorded.
    expect(customerPushes(srv.state)).toEqual([]);
  });
});

describe('message box', () => {
  it('pages 14 messages by page_size', async () => {
    const page = (n: number) =>
      call('/user/message', { page_name: n, page_size: 10, version: '1.0' }).then(
        (r) => r.data.list.length,
      );
    // With 14 messages and a size of 10, page 2 holds the remaining 4, and page 3 is an empty
    // list, not an error.
    expect([await page(1), await page(2), await page(3)]).toEqual([10, 4, 0]);
  });

  it('needs a signed-in user', async () => {
    expect((await call('/user/message', { page_name: 1 }, {})).code).toBe(1);
  });
});

describe('payment-failure questionnaire', () => {
  it('lists four reasons and takes a known reason for an own order', async () => {
    expect((await call('/user/payfail/feedback/list', {})).data.list).toHaveLength(4);
    const reply = await call('/user/payfail/feedback', {
      reason_id: 3,
      order_no: ORDER,
      order_type: 0,
    });
    expect(reply.code).toBe(0);
    expect(payFailAnswersOf(srv.state)).toEqual([{ user_id: 1, order_no: ORDER, reason_id: 3 }]);
  });

  // The first row fails on the reason although the order is the caller's own; the second has a
  // valid reason and fails on the order's owner.
  it.each([
    ['an unknown reason', { reason_id: 9, order_no: ORDER }, demo],
    ["another user's order", { reason_id: 1, order_no: ORDER }, other],
  ])('refuses %s with a text', async (_name, body, headers) => {
    const reply = await call('/user/payfail/feedback', body, headers);
    expect(reply.code).toBe(1);
    expect(reply.error).toEqual(expect.any(String));
  });
});
