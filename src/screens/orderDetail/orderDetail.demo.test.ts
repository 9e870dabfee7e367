/*
 * One server runs for all tests here, and each test calls app() for a signed-in client, reads an
 * order with detailOf and passes the answer to the page's own model functions. The server's state
 * is shared, so what the buy-again and address tests write stays for later tests; each test
 * therefore works on its own order number.
 */
import { loadDemoClient } from '@/api/testing/demoClient';
import type * as Actions from '@/store/actions';

import type { BagLine } from '../../../server/state';
import { DEFAULT_DEMO_TOKEN } from '../../../server/state';
import { startTestServer } from '../../../server/testClient';
import type { OrderDetailData } from '../orders/types';
import { deliveryEntries } from './deliveryEntries';
import { orderStateOf, packageAmounts, productCatOf, refundCandidates } from './orderDetailModel';

// The order detail's requests through the older client against the demo server, in-process,
// signed with the legacy token: what the page reads of the seeded orders and what its actions
// change on the server.

let srv: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.close());

/**
 * The token must be in the store before a test sends its first request. User id 1 is also the key
 * under which the buy-again test looks up the bag.
 */
async function app() {
  const loaded = await loadDemoClient(srv.base);
  const actions = loaded.load<typeof Actions>('@/store/actions');
  loaded.store.dispatch(actions.setToken({ token: DEFAULT_DEMO_TOKEN, user_id: 1 }));
  return loaded;
}

/**
 * Checks the code before handing out the data, so a refused request fails here and not later as a
 * missing field.
 */
const detailOf = async (api: Awaited<ReturnType<typeof app>>['ServiceApi'], no: string) => {
  const reply = await api.orderDetailV2(no);
  expect(reply.code).toBe(0);
  return (reply as { data: OrderDetailData }).data;
};

it('loads the split order as the page reads it', async () => {
  const { ServiceApi, toasts } = await app();
  const detail = await detailOf(ServiceApi, 'QM2027000104');
  // Two packages joined without a separator: "QM2027000104:2" followed by "QM2027000104-2:3".
  expect(orderStateOf(detail, 'QM2027000104')).toBe('QM2027000104:2QM2027000104-2:3');
  expect(productCatOf(detail)).toBe('11,12');
  expect(refundCandidates(detail, 'QM2027000104').map((c) => c.value)).toEqual([
    'QM2027000104',
    'QM2027000104-2',
  ]);
  const [first, second] = detail.order_items!;
  const sums = [first!, second!].map((p) => packageAmounts(detail, p, true));
  // The blocks add up to the goods and fees; the discount and credits stay the order's.
  expect(sums.reduce((t, a) => t + a.subtotal, 0)).toBe(detail.subtotal);
  // packageAmounts copies the order's discount to each package, so adding it up over the blocks
  // would count 200 twice.
  expect(sums.every((a) => a.discount === 200)).toBe(true);
  const products = await ServiceApi.refundChooseProduct('QM2027000104-2');
  const list = (products as { data: { list: { is_allow_refund: number }[] } }).data.list;
  expect(list.filter((p) => p.is_allow_refund).length).toBe(2);
  expect(toasts()).toEqual([]);
});

it('buys a finished order again into the server bag', async () => {
  const { ServiceApi } = await app();
  const detail = await detailOf(ServiceApi, 'QM2027000110');
  const reply = await ServiceApi.buyAgain(detail.order_no!, detail.order_items![0]!.order_id!);
  expect(reply.code).toBe(0);
  // Read from the server's state rather than through the client, which proves that the request
  // really changed the bag.
  const bag = srv.state.bags.get(1) as BagLine[];
  expect(bag[0]).toMatchObject({ product_id: 1013, qty: 1 });
});

it('changes the address of the paid order, as the reload shows', async () => {
  const { ServiceApi } = await app();
  const before = await detailOf(ServiceApi, 'QM2027000109');
  // Address id 3 is the change; the order's existing note is passed along with it.
  const reply = await ServiceApi.updateOrder('QM2027000109', 0, 3, before.order_note);
  expect(reply.code).toBe(0);
  const after = await detailOf(ServiceApi, 'QM2027000109');
  expect(after.address?.user_address_id).toBe(3);
  const [entry] = deliveryEntries(after.address, after.order_items![0]!.logistic![0]!.list);
  expect(entry!.detail).toContain('605 West Fourth Ave');
  // deliveryEntries gives nothing without events, so a made-up event is needed to get the old
  // address entry for the comparison.
  expect(entry!.detail).not.toBe(deliveryEntries(before.address, [{ detail: 'x' }])[0]!.detail);
});
