/*
 * Checks the in-app page that turns its address parameters into a form posted to a pay page. The
 * first test makes a real order and pre-charge through the server's API, hands the charge's fields
 * to the page in the query, and compares what arrives. The second gives it a foreign host and
 * expects a message, a return to Home and no post.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEFAULT_DEMO_TOKEN } from '../server/state';
import { post } from '../server/testClient';
import { openShop, type Shop } from './harness';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/**
 * Talks to the server directly, without a browser, and resolves to the parsed answer. Callers have
 * to check `code` themselves before reading `data`.
 */
const api = (path: string, body: unknown) =>
  post(shop.base, path, body, { Authorization: DEFAULT_DEMO_TOKEN }).then((r) => r.json);

/** An unpaid order of the demo shopper and its PacyPay pre-charge. */
async function pacyPayCharge() {
  const created = await api('/zembo/bag/order', {
    bag_id: 1001,
    category_id: 5,
    order_note: '',
    qty: 1,
    sku_no_list: ['1001-10012-10016'],
    slot_record_id: 0,
    use_fast_expenses: 0,
    user_address_id: 1,
    coupon_id: -1,
    shipping_method: 4,
    logistics_channel_id: 0,
  });
  assert.equal(created.code, 0, created.error);
  const orderNo: string = created.data.order_info.order_id;
  // The return address goes percent-encoded inside the body. It is where the browser ends up after
  // paying, which the end of the first test relies on.
  const charge = await api('/pacypal/pre/charge', {
    charge_type: 7,
    order_id: orderNo,
    custom_url: encodeURIComponent(`${shop.base}/child/bridge/orderStatusCheck?orderId=${orderNo}`),
  });
  assert.equal(charge.code, 0, charge.error);
  return { orderNo, payUrl: charge.data.pay_url as string, fields: charge.data.pay_info };
}

test('the PacyPay page posts its form to the pay page, and Back skips it', async () => {
  const { orderNo, payUrl, fields } = await pacyPayCharge();
  const page = await shop.newPage();
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor();
  // URLSearchParams escapes the values. An unescaped `&` in goods_name would end that parameter
  // early and start another one. pay_url comes last in the spread, so it wins over a field of the
  // same name.
  const query = new URLSearchParams({ ...fields, pay_url: payUrl }).toString();
  // Opened inside the app, as a checkout opens it: a history entry of the same page.
  await page.evaluate((address) => {
    history.pushState(null, '', address);
    // pushState fires no event of its own, so the app is told of the new address by hand. A goto
    // would reload the document instead.
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/child/main/pacypay?${query}`);

  await page.getByTestId('pay.fields').waitFor();
  assert.equal(new URL(page.url()).pathname, '/pay/pacypay');
  const posted = await page.getByTestId('pay.fields').innerText();
  // Equality works both ways: a lost field fails, and so does an extra one such as pay_url carried
  // over from the query.
  assert.deepEqual(JSON.parse(posted), fields);
  // Makes sure the sample really contains an ampersand; without one the comparison above would not
  // exercise the escaping.
  assert.match(fields.goods_name, /&/);

  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/pay/pacypay');
  // The history was Home, the in-app page, then the pay page. One step back reaching Home means
  // the in-app entry was replaced, so Back cannot post the form again.
  assert.equal(new URL(page.url()).pathname, '/child/main/home');

  // A posted page does not come back by Forward: post the same form again, then pay.
  await page.evaluate(
    ({ url, values }) => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = url;
      for (const [name, value] of Object.entries(values)) {
        const input = document.createElement('input');
        input.name = name;
        input.value = String(value);
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
    },
    { url: payUrl, values: fields as Record<string, unknown> },
  );
  await page.getByTestId('pay.pay').click();
  await page.getByTestId('bridge.orderStatus').waitFor();
  assert.equal(await page.getByTestId('bridge.orderStatus').innerText(), 'Paid');
  assert.match(page.url(), new RegExp(`orderStatusCheck\\?orderId=${orderNo}$`));
});

test('a pay address off the pay hosts posts nothing', async () => {
  const page = await shop.newPage();
  const posts: string[] = [];
  page.on('request', (r) => {
    // The app's own API calls are posts too and are left out, so what remains is a form or request
    // sent elsewhere.
    if (r.method() === 'POST' && !r.url().includes('/api/')) posts.push(r.url());
  });
  await page.goto('/child/main/home');
  await page.getByTestId('tab.Home').waitFor();
  await page.evaluate(() => {
    history.pushState(null, '', '/child/main/pacypay?pay_url=https%3A%2F%2Fevil.example%2Fpay&a=1');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Payment could not be started, please try again.').waitFor();
  await page.waitForURL((url) => url.pathname === '/child/main/home');
  // Checked after both the message and the return to Home, once the page has finished reacting; an
  // earlier look could miss a late post.
  assert.deepEqual(posts, []);
});
