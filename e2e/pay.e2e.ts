/*
 * Takes checkouts from the confirmation page through to the pay pages, and checks both what the
 * shopper sees and what the server was sent. The usual path is a signed-in page, a recorder
 * attached to it, an address opened on top of Home, then assertions on the last body or the number
 * of posts per path. The tests share one shop and its state, so counts of stored things are taken
 * relative to a starting value, and orders changed by one test stay changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { postedPayForms } from '../server/areas/orderPages';
import { DEFAULT_DEMO_TOKEN } from '../server/state';
import { post } from '../server/testClient';
import { openShop, type Shop } from './harness';
import { countOf, type Posted, recordPosts, until } from './requests';
import { signedInPage } from './signedIn';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/** Opens an app address as the app itself would: a history entry on top of the home page. */
async function openInApp(page: Page, address: string) {
  // Home is loaded first so that it sits beneath the opened address in the history; the tests that
  // press Back expect to land on it.
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor();
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // Changing the history from script raises no popstate, so without this event the app would
    // stay on Home under a new address.
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Copies before reversing, because reverse works in place and would scramble the recorder's list
 * while it is still being filled. The result is the newest matching body, or undefined if the path
 * was not posted to.
 */
const lastBody = (posts: Posted[], path: string) =>
  [...posts].reverse().find((p) => p.path === path)?.body;

/** The fields an operation's caller sent, in the order they were sent. */
const ownKeys = (body: Record<string, unknown> | undefined, wanted: string[]) =>
  Object.keys(body ?? {}).filter((key) => wanted.includes(key));

/**
 * The order of this list counts. It is compared with the body's own keys after filtering, so a
 * missing field or two swapped ones fail, while further keys in the body are ignored.
 */
const CART_ORDER_FIELDS = [
  'cart_id_list',
  'coupon_id',
  'order_note',
  'shipping_method',
  'user_address_id',
  'logistics_channel_id',
];

const statusUrl = (orderNo: string) =>
  `${shop.base}/child/bridge/orderStatusCheck?orderId=${orderNo}`;

const DRESS = { productId: '1001', productType: '5', sku: '1001-10012-10016', qty: '1' };
/**
 * qty comes after the spread and so replaces the one in DRESS.
 */
const directBuy = (qty = '1') =>
  `/child/main/pay?${new URLSearchParams({ ...DRESS, qty }).toString()}`;

/**
 * Waits for the check mark as well as clicking, so that a following press on the pay button does
 * not go out with the previous method.
 */
async function chooseMethod(page: Page, payType: number) {
  await page.getByTestId(`pay.method.${payType}`).click();
  await page.getByTestId(`pay.method.${payType}.checked`).waitFor();
}

test('bag -> confirmation -> PayPal: channel, SAVE5, the order and its pre-charge, paid', async () => {
  // The shopper's first look seeds the bag; only rows that pass the checkout check stay checked.
  await post(shop.base, '/user/cart/list', { page: 1 }, { Authorization: DEFAULT_DEMO_TOKEN });
  const bag = shop.state.bags.get(1)!;
  // Writes straight into the running server's state, before the page is opened, so the bag's first
  // load already shows this selection.
  for (const line of bag) line.is_select = [1001, 1002].includes(line.product_id) ? 1 : 0;
  // Kept in bag order, which both later comparisons depend on: ids 3 and 7 would have to appear as
  // `3-7` in the address and as [3, 7] in the order.
  const ids = bag.filter((line) => line.is_select).map((line) => line.id);

  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await page.goto('/child/main/shop');
  await page.getByText('Classic Dress 1').waitFor();
  // The coupon popup may or may not come up. waitFor rejects after three seconds, and the second
  // handler turns that into false, so its absence skips the click instead of failing the test.
  const close = page.getByTestId('marketCoupon.close');
  if (
    await close.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await close.click();
  await page.getByTestId('shop.checkout').click();
  await page.waitForURL(/\/child\/main\/pay\?cartIds=/);
  assert.equal(new URL(page.url()).searchParams.get('cartIds'), ids.join('-'));

  await page.getByTestId('pay.bottom.pay').waitFor();
  await page.getByText('Order Confirmation').first().waitFor();
  // The preferred address, in Texas.
  await page.getByText('1100 Congress Ave').waitFor();
  await page.getByText('Austin,Texas,US,73301').waitFor();
  // A first confirm with no channel, then one with the server's.
  await until(() => countOf(posts, '/user/cart/confirm') === 2, 'two confirms');
  assert.equal(lastBody(posts, '/user/cart/confirm')?.logistics_channel_id, 1);

  // The new channel has to be confirmed by the server and shown as checked before the test goes
  // on; the order is later expected to carry 2, not the first channel 1.
  await page.getByTestId('pay.shipping.2').click();
  await until(
    () => lastBody(posts, '/user/cart/confirm')?.logistics_channel_id === 2,
    'a confirm with the chosen channel',
  );
  await page.getByTestId('pay.shipping.2.checked').waitFor();

  // The server applied the shopper's collected coupon; the code takes its place once it is off.
  await page.getByTestId('pay.coupon.row').click();
  await page.getByTestId('coupon.code.remove').click();
  // -1 stands for no coupon. Waiting for it keeps the confirm caused by the removal out of the
  // count taken below.
  await until(() => lastBody(posts, '/user/cart/confirm')?.coupon_id === -1, 'no coupon');
  await page.getByTestId('coupon.code.apply').waitFor();
  await page.getByTestId('coupon.code.input').fill('SAVE5');
  // Taken just before the press, so the wait that follows counts the two confirms of this press
  // and none of the earlier ones.
  const before = countOf(posts, '/user/cart/confirm');
  await page.getByTestId('coupon.code.apply').click();
  // The check, then the page adopting the code.
  await until(() => countOf(posts, '/user/cart/confirm') === before + 2, 'check and adopt');
  assert.equal(lastBody(posts, '/user/cart/confirm')?.pub_code, 'SAVE5');
  await page.getByTestId('pay.part.0.coupon').waitFor();
  assert.equal(await page.getByTestId('pay.coupon.row.text').innerText(), '-US $5.00');

  // The ampersand is there on purpose: the order body must hold the note unaltered, neither cut
  // short nor escaped.
  await page.getByTestId('pay.note.input').fill('Leave at the desk & ring');
  await page.getByTestId('pay.bottom.pay').click();
  await page.waitForURL(/\/pay\/paypal\?ticket=/);

  // The browser has left the app by now, but the recorded posts live in the test process and can
  // still be read.
  const order = lastBody(posts, '/create/cart/order');
  assert.deepEqual(ownKeys(order, CART_ORDER_FIELDS), CART_ORDER_FIELDS);
  assert.deepEqual(order?.cart_id_list, ids);
  assert.equal(order?.user_address_id, 1);
  assert.equal(order?.logistics_channel_id, 2);
  // The typed code has become a coupon id by this stage; -1 here would mean the discount shown was
  // not ordered.
  assert.equal(order?.coupon_id, 951);
  assert.equal(order?.order_note, 'Leave at the desk & ring');
  assert.equal(countOf(posts, '/create/cart/order'), 1);

  // The order number is taken from the pre-charge, and the return address is then rebuilt from it.
  // A charge naming one order and returning to another would fail below.
  const charge = lastBody(posts, '/user/pre/charge')!;
  const orderNo = String(charge.order_id);
  assert.match(orderNo, /^QM\d+$/);
  assert.equal(charge.charge_type, 7);
  assert.equal(charge.custom_url, encodeURIComponent(statusUrl(orderNo)));

  await page.getByTestId('pay.pay').click();
  await page.getByTestId('bridge.orderStatus').waitFor();
  assert.equal(await page.getByTestId('bridge.orderStatus').innerText(), 'Paid');
  // The address was sent encoded, so an exact match shows that it came back decoded once and
  // whole.
  assert.equal(page.url(), statusUrl(orderNo));
});

test('PacyPay posts its fields to the pay page, and Back skips the checkout', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await openInApp(page, directBuy());
  await page.getByTestId('pay.bottom.pay').waitFor();
  await chooseMethod(page, 4);
  // Other tests in this process may have posted forms to the same shop, so only the increase by
  // one is checked.
  const formsBefore = postedPayForms(shop.state).length;
  await page.getByTestId('pay.bottom.pay').click();
  await page.getByTestId('pay.fields').waitFor();
  assert.equal(new URL(page.url()).pathname, '/pay/pacypay');

  const charge = lastBody(posts, '/pacypal/pre/charge')!;
  const orderNo = String(charge.order_id);
  assert.equal(countOf(posts, '/zembo/bag/order'), 1);
  const forms = postedPayForms(shop.state);
  assert.equal(forms.length, formsBefore + 1);
  const fields = forms.at(-1)!;
  // Compares two independent views of one post: what the pay page printed and what the server
  // stored.
  assert.deepEqual(JSON.parse(await page.getByTestId('pay.fields').innerText()), fields);
  assert.match(fields.goods_name, /&/);
  assert.match(await page.getByTestId('pay.order').innerText(), new RegExp(orderNo));

  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/pay/pacypay');
  // One Back from the pay page reaches Home, so neither the checkout nor the page that posted the
  // form is left in between to start a second payment.
  assert.equal(new URL(page.url()).pathname, '/child/main/home');
});

test('an unpaid-order link: CONTINUE updates the order and pays it; Cancel cancels it', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await openInApp(page, '/child/main/pay?orderId=QM2027000101');
  await page.getByText('CONTINUE').waitFor();
  await page.getByTestId('pay.timer').waitFor();
  // These two counts do not wait. They follow the timer, which shows that the unpaid-order form
  // has been drawn, so zero means left out and not merely late.
  assert.equal(await page.getByTestId('pay.shipping').count(), 0);
  assert.equal(await page.getByTestId('pay.coupon').count(), 0);
  await page.getByTestId('pay.bottom.pay').click();
  await page.waitForURL(/\/pay\/paypal\?ticket=/);
  const update = lastBody(posts, '/order/address/update');
  assert.equal(update?.order_id, 'QM2027000101');
  assert.equal(update?.order_type, 0);
  assert.equal(update?.order_note, 'Please leave the parcel at the front desk.');
  // An order that already exists is updated and charged directly; the bag's checkout check is not
  // run again.
  assert.equal(countOf(posts, '/cart/data/checkout'), 0);
  assert.equal(lastBody(posts, '/user/pre/charge')?.order_id, 'QM2027000101');
  // Not paid: the order stays unpaid and can be cancelled.
  await page.getByTestId('pay.cancel').click();
  await page.getByTestId('bridge.orderStatus').waitFor();
  assert.equal(await page.getByTestId('bridge.orderStatus').innerText(), 'Waiting for payment');

  // A second page gets its own recorder, so the cancel found below cannot come from the first
  // half. That half must leave the order unpaid, or there would be nothing to cancel.
  const again = await signedInPage(shop);
  const morePosts = recordPosts(again);
  await openInApp(again, '/child/main/pay?orderId=QM2027000101');
  await again.getByTestId('pay.bottom.cancel').click();
  await again.waitForURL((url) => url.pathname === '/child/main/home');
  const cancel = lastBody(morePosts, '/order/cancel');
  assert.deepEqual([cancel?.order_id, cancel?.order_type], ['QM2027000101', 0]);
  const cancelled = shop.state.orders.get('QM2027000101') as { order_status?: number };
  // The seeded order stays cancelled in the shared state, so a test added after this one cannot
  // use it as an unpaid order.
  assert.equal(cancelled.order_status, 14);
});

test('an address in Alaska is refused before anything is sent', async () => {
  const page = await signedInPage(shop, 3);
  const posts = recordPosts(page);
  await openInApp(page, directBuy());
  // The address must be on the page before the press; otherwise the refusal could be about a
  // missing address instead of this one.
  await page.getByText('605 West Fourth Ave').waitFor();
  await page.getByTestId('pay.bottom.pay').click();
  await page.getByText('Your address cannot be shipped.').waitFor();
  // The refusal comes before the checkout check as well as before the order, so both counts stay
  // at zero.
  assert.equal(countOf(posts, '/product/data/checkout'), 0);
  assert.equal(countOf(posts, '/zembo/bag/order'), 0);
});

test('credit card: the order is made, then its unpaid-order page offers another method', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  await openInApp(page, directBuy());
  await page.getByTestId('pay.bottom.pay').waitFor();
  await chooseMethod(page, 2);
  await page.getByTestId('pay.bottom.pay').click();
  await page
    .getByText('This payment method is not available here, please choose another one.')
    .waitFor();
  await page.waitForURL(/\/child\/main\/pay\?orderId=QM\d+$/);
  // The number is read from the address the app moved to, and the PayPal charge further down must
  // name the same order.
  const orderNo = new URL(page.url()).searchParams.get('orderId')!;
  assert.equal(countOf(posts, '/zembo/bag/order'), 1);
  assert.equal(countOf(posts, '/user/pre/charge'), 0);
  assert.equal(countOf(posts, '/stripe/pre/charge'), 0);
  await page.getByText('CONTINUE').waitFor();

  // PayPal pays the same order: no second one.
  await chooseMethod(page, 1);
  await page.getByTestId('pay.bottom.pay').click();
  await page.waitForURL(/\/pay\/paypal\?ticket=/);
  assert.equal(lastBody(posts, '/user/pre/charge')?.order_id, orderNo);
  // Still one, counted from the start of the test: changing the method reuses the order made for
  // the card.
  assert.equal(countOf(posts, '/zembo/bag/order'), 1);
  // Back leaves the card attempt behind: the checkout page was replaced.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/child/main/home');
});

test('an invalid link asks nothing', async () => {
  const page = await signedInPage(shop);
  const posts = recordPosts(page);
  // Has a product and a quantity but, unlike DRESS, no productType or sku, so the link does not
  // say what to buy.
  await page.goto('/child/main/pay?productId=55&qty=2');
  await page.getByText('This link is not valid.').waitFor();
  // A request could still start just after the message appears. The pause gives it time to be
  // recorded before the counts are read.
  await new Promise((r) => setTimeout(r, 300));
  for (const path of ['/user/order/confirm', '/zembo/bag/detail', '/pay/method']) {
    assert.equal(countOf(posts, path), 0, path);
  }
});
