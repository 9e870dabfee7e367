/*
 * Drives the refund reason configuration and the refund request over HTTP on a fresh server for
 * each test. Valid line ids are read from the seeded orders through the order detail route; after
 * a request the detail is read again to see what changed. Requests go out as the demo shopper
 * unless a test passes other headers. A second shopper, added straight to the server's state,
 * plays the wrong owner.
 */
import { DEFAULT_DEMO_TOKEN } from '../state';
import { post, startTestServer } from '../testClient';

let srv: Awaited<ReturnType<typeof startTestServer>>;
const demo = { Authorization: DEFAULT_DEMO_TOKEN };
const other = { Authorization: 'other-token' };
const call = (path: string, body: unknown, headers: Record<string, string> = demo) =>
  post(srv.base, path, body, headers).then((r) => r.json);
const config = (ids: unknown, headers?: Record<string, string>) =>
  call('/refund/reason/config/v2', { zembo_order_product_id: ids }, headers);
/**
 * A valid request for a line of a shipped package; fields is spread last, so a test can override
 * one value and leave the rest valid.
 */
const refund = (ids: string, fields: object = {}) =>
  call('/refund/order/v2', {
    zembo_order_product_id: ids,
    type: 1,
    refund_type: 0,
    refund_reason_id: 2,
    refund_other_reason: '',
    ...fields,
  });

type Line = {
  id: number;
  product_id: number;
  order_price: number;
  refund_status: number;
  is_allow_refund: number;
};
type Package = { is_allow_refund: number; detail: Line[] };

async function packages(orderNo: string): Promise<Package[]> {
  const { data } = await call('/order/detail/v2', { order_no: orderNo });
  return data.order_items as Package[];
}

/** The seeded split order's lines by product: 1003 (first package), 1018, 1021 and 1019. */
async function splitLines() {
  const [first, second] = await packages('QM2027000104');
  // Keyed by product, so the lookup works only while no product occurs twice in these two
  // packages.
  const byProduct = new Map([...first!.detail, ...second!.detail].map((l) => [l.product_id, l]));
  return (product: number) => byProduct.get(product)!;
}

beforeEach(async () => {
  srv = await startTestServer();
  srv.state.users.set(2, { user_id: 2, email: 'other@example.com', nickname: 'Other' });
  srv.state.tokens.set('other-token', { user_id: 2, expires_at: Infinity });
});
afterEach(() => srv.close());

describe('"/refund/reason/config/v2"', () => {
  it('answers the kind, the refundable lines amount, the order time and four reasons', async () => {
    const line = await splitLines();
    const ids = [1018, 1021, 1019].map((p) => line(p).id).join(',');
    const { code, data } = await config(ids);
    expect(code).toBe(0);
    expect(data).toMatchObject({
      type: 1,
      refund_amount: line(1018).order_price + line(1021).order_price,
      order_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(data.list).toHaveLength(4);
    expect(data.list).toContainEqual({ id: 1, title: 'Other' });
  });

  it('gives a package not yet shipped kind 0', async () => {
    const [pack] = await packages('QM2027000109');
    const { data } = await config(String(pack!.detail[0]!.id));
    expect(data).toMatchObject({ type: 0, refund_amount: pack!.detail[0]!.order_price });
  });

  type LineOf = Awaited<ReturnType<typeof splitLines>>;
  // The cases are functions because the line ids are known only once that test's server runs. The
  // format check stops those up to 'none'; 'unknown' finds no line, the repeated id fails the
  // duplicate check and the last pair fails the one-package check.
  it.each<[string, (line: LineOf) => unknown]>([
    ['empty', () => ''],
    ['not digits', () => 'abc'],
    ['an empty id', (line) => `${line(1018).id},,${line(1021).id}`],
    ['a blank', (line) => `${line(1018).id}, ${line(1021).id}`],
    ['a record', (line) => ({ id: line(1018).id })],
    ['a list', (line) => [line(1018).id]],
    ['none', () => null],
    ['unknown', () => '999999'],
    ['a repeated id', (line) => `${line(1018).id},${line(1018).id}`],
    ['of two packages', (line) => `${line(1003).id},${line(1018).id}`],
  ])('refuses ids that are %s with code 1', async (_name, ids) => {
    const answer = await config(ids(await splitLines()));
    expect(answer.code).toBe(1);
    expect(answer.data).toBeNull();
  });

  it("refuses another shopper's products and a caller without a token", async () => {
    const line = await splitLines();
    expect((await config(String(line(1018).id), other)).code).toBe(1);
    // An empty record is passed rather than left out, since leaving it out would send the demo
    // token.
    expect(await config(String(line(1018).id), {})).toMatchObject({
      code: 1,
      error: 'Please sign in first',
    });
  });
});

describe('"/refund/order/v2"', () => {
  it('refunds only the refundable chosen lines; the package stays refundable while one is left', async () => {
    const line = await splitLines();
    const ids = [1018, 1019].map((p) => line(p).id).join(',');
    expect(await refund(ids)).toMatchObject({ code: 0, error: '' });

    const after = await splitLines();
    // 1018 moves from -1 to 0 and closes, 1021 was not chosen and stays open, and 1019 keeps the
    // status 3 it had, since the request skips it.
    expect(
      [1018, 1021, 1019].map((p) => [after(p).refund_status, after(p).is_allow_refund]),
    ).toEqual([
      [0, 0],
      [-1, 1],
      [3, 0],
    ]);
    // 1021 is still refundable, so the package flag must stay 1; it drops to 0 once the next
    // request takes that line.
    expect((await packages('QM2027000104'))[1]!.is_allow_refund).toBe(1);
    // The config counts only what can still be refunded.
    expect((await config(ids)).data.refund_amount).toBe(0);

    expect(
      await refund(String(line(1021).id), { refund_reason_id: 1, refund_other_reason: 'Too big' }),
    ).toMatchObject({ code: 0 });
    expect((await packages('QM2027000104'))[1]!.is_allow_refund).toBe(0);
  });

  it('closes the package and the order once the last refundable line is refunded', async () => {
    const [pack] = await packages('QM2027000109');
    const id = String(pack!.detail[0]!.id);
    // This package has not shipped, so the helper's default type 1 would be refused as the wrong
    // kind.
    expect((await refund(id, { type: 0, refund_type: 1 })).code).toBe(0);
    const { data } = await call('/order/detail/v2', { order_no: 'QM2027000109' });
    expect(data.is_allow_refund).toBe(0);
    expect(data.order_items[0].is_allow_refund).toBe(0);
  });

  it('answers "No items could be refunded." when no chosen line is refundable, a second time too', async () => {
    const line = await splitLines();
    // 1019 is closed from the start, while 1018 is closed by its own first request; both get the
    // same answer.
    expect(await refund(String(line(1019).id))).toMatchObject({
      code: 1,
      error: 'No items could be refunded.',
    });
    expect((await refund(String(line(1018).id))).code).toBe(0);
    expect((await refund(String(line(1018).id))).error).toBe('No items could be refunded.');
  });

  // The codes are not pinned, since some cases fail in the field readers and others in the
  // handler's own checks. Type 0 is a valid value but not this package's kind, and undefined
  // overrides the helper's reason 2.
  it.each([
    ['another kind', { type: 0 }],
    ['an unknown method', { refund_type: 2 }],
    ['an unknown reason', { refund_reason_id: 9 }],
    ['no reason', { refund_reason_id: undefined }],
    ['reason 1 without text', { refund_reason_id: 1, refund_other_reason: '' }],
    ['reason 1 with blanks', { refund_reason_id: 1, refund_other_reason: '   ' }],
    ['a text of 301 characters', { refund_reason_id: 1, refund_other_reason: 'x'.repeat(301) }],
    ['a text that is no text', { refund_reason_id: 1, refund_other_reason: 7 }],
    ['a kind that is no number', { type: 'one' }],
  ])('refuses %s and changes nothing', async (_name, fields) => {
    const line = await splitLines();
    const answer = await refund(String(line(1018).id), fields);
    expect(answer.code).not.toBe(0);
    expect(typeof answer.error).toBe('string');
    // Lines are changed only after all checks have passed, so a refused request leaves them as
    // they were.
    expect((await splitLines())(1018)).toMatchObject({ refund_status: -1, is_allow_refund: 1 });
  });

  it('takes a written reason of 300 characters', async () => {
    const line = await splitLines();
    // Exactly the limit; 301 is refused above.
    const fields = { refund_reason_id: 1, refund_other_reason: 'x'.repeat(300) };
    expect((await refund(String(line(1018).id), fields)).code).toBe(0);
  });

  it("refuses another shopper's products", async () => {
    const line = await splitLines();
    // Written out because the refund helper sends the demo token.
    const body = {
      zembo_order_product_id: String(line(1018).id),
      type: 1,
      refund_type: 0,
      refund_reason_id: 2,
    };
    expect((await call('/refund/order/v2', body, other)).code).toBe(1);
    expect((await splitLines())(1018).refund_status).toBe(-1);
  });
});
