/*
 * Runs older service members and order kit functions against one demo server that is shared by the
 * rows and closed at the end. A row loads a client for the server's base, puts the demo token in
 * the store, and only then makes its call. The order module is imported here as a type alone, so
 * its code first loads through the client's own loader.
 */
import type * as OrderModule from '@/components/oldPay/order';

import { DEFAULT_DEMO_TOKEN } from '../../server/state';
import { startTestServer } from '../../server/testClient';
import { loadDemoClient } from './testing/demoClient';

// The older bag row's and pay kit's calls against the demo server, with the kit's own bodies:
// each answers an envelope, code 0 or a clear error text, never the client's failure envelope.

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

type Api = Awaited<ReturnType<typeof loadDemoClient>>['ServiceApi'];
type Order = typeof OrderModule;

const SKU = [{ sku_value: 'Red' }];

it.each<[string, (api: Api, order: Order) => Promise<unknown>]>([
  ['user/cart/edit', (api) => api.cartEdit(1, 0, 2)],
  ['like/product/more', (api) => api.cartMoveToWishList([{ product_id: 1, product_type: 2 }])],
  ['/pay/method', (api) => api.getPayMethod(1)],
  ['user/order/confirm', (api) => api.updateOrderConfirmInfo(1, 0, 1, SKU, 0, 0, 0, 0, 0, 0, '')],
  ['user/order/new', (_, order) => order.createOfferOrder(1, 0, 1, SKU, 1, null, 0, 2, '', 0)],
  ['zembo/bag/order', (_, order) => order.createBagOrder(1, 0, 1, SKU, 1, null, 0, 2, '', 0, 0, 0)],
  ['create/cart/order', (_, order) => order.createCartOrder([1], 1, null, 2, 0, 0, '', 0)],
])('%s answers an envelope', async (_, call) => {
  const app = await loadDemoClient(srv.base);
  app.store.dispatch({ type: 'setToken', payload: { token: DEFAULT_DEMO_TOKEN, user_id: 1 } });
  const order = app.load<Order>('@/components/oldPay/order');
  const reply = (await call(app.ServiceApi, order)) as { code: number; error?: unknown };
  // Fails only when all three fields match, so a 500 answered by the server with a text error
  // passes here and is judged by the next check.
  expect(reply).not.toMatchObject({ code: 500, error: expect.any(Error), data: null });
  if (reply.code !== 0) expect(reply.error).toEqual(expect.stringMatching(/\w/));
  else expect(reply).toHaveProperty('data');
});
