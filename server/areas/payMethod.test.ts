/*
 * Calls the payment method route over HTTP on a server started anew for each test, checking the
 * list, the logos it points to and the refusal of a bad source.
 */
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const call = (body: unknown) => post(srv.base, '/pay/method', body).then((r) => r.json);

beforeEach(async () => {
  srv = await startTestServer();
});
afterEach(() => srv.close());

describe('/pay/method', () => {
  it('lists the five methods in the checkout order, each with a logo the server serves', async () => {
    const { code, data } = await call({ source: 1 });
    expect(code).toBe(0);
    // This is the display order, not the numeric one: pay type 2 comes last.
    expect(data.list.map((m: { pay_type: number }) => m.pay_type)).toEqual([1, 3, 4, 5, 2]);
    // The route's own list holds only the path, so this pins that the answer carries a full
    // address, which the fetches below need.
    expect(data.list[0]).toMatchObject({ name: 'PayPal', icon: `${srv.base}/images/p/pay-1.svg` });
    for (const { icon } of data.list as { icon: string }[]) {
      const res = await fetch(icon);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      expect(await res.text()).toMatch(/^<svg /);
    }
  });

  it.each([[{}], [{ source: 'one' }], [{ source: -1 }], [{ source: 1.5 }]])(
    'refuses the body %j with an envelope error',
    async (body) => {
      const answer = await call(body);
      expect(answer.code).not.toBe(0);
      expect(answer.error).toMatch(/source/);
    },
  );

  it('serves no logo for an unknown pay type', async () => {
    expect((await fetch(`${srv.base}/images/p/pay-9.svg`)).status).toBe(404);
  });
});
