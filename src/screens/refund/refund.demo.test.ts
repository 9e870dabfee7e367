/*
 * Looks up a paid order, takes its first product's id, asks the refund configuration for it and
 * sends the same refund twice, expecting the second to be refused.
 */
import { loadDemoClient } from '@/api/testing/demoClient';

import { DEFAULT_DEMO_TOKEN } from '../../../server/state';
import { startTestServer } from '../../../server/testClient';

// The refund page's two requests through the older client against the demo server, in-process:
// the fields the page sends are the ones the server reads.

let srv: Awaited<ReturnType<typeof startTestServer>>;
// One server runs for the whole file and remembers the first refund.
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

async function api() {
  const loaded = await loadDemoClient(srv.base);
  // The token is stored before the service is returned, so the requests go out signed in.
  loaded.store.dispatch({ type: 'setToken', payload: { token: DEFAULT_DEMO_TOKEN, user_id: 1 } });
  return loaded.ServiceApi;
}

it("asks the configuration of the paid order's product and refunds it once", async () => {
  const service = await api();
  const detail = await service.orderDetailV2('QM2027000109');
  const line = (detail.data as { order_items: { detail: { id: number }[] }[] }).order_items[0]!
    .detail[0]!;
  const ids = String(line.id);

  const config = await service.refundReasonConfigV2(ids);
  expect(config).toMatchObject({ code: 0, data: { type: 0, list: expect.any(Array) } });
  // The refunds below send reason 1, so the server must offer it.
  const other = (config.data as { list: { id: number }[] }).list.find((r) => r.id === 1);
  expect(other).toBeTruthy();

  expect(await service.refundOrderV2(ids, 0, 1, 1, 'Arrived too late')).toMatchObject({ code: 0 });
  expect(await service.refundOrderV2(ids, 0, 1, 1, 'Arrived too late')).toMatchObject({
    code: 1,
    error: 'No items could be refunded.',
  });
});
