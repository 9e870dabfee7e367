// The description document in a real browser: inside the app's sandboxed frame only its own
// script runs, pictures fall back once, wide tables fit, and heights reach the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_DESC_HTML, TEST_ONLY_UNSAFE_DESC_HTML } from '../server/fixtures/productDescriptions';
import { buildHtmlPage, createNonce } from '../src/components/htmlRenderPage';
import { openShop, type Shop } from './harness';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

/** A page of the shop's origin holding the document in a frame sandboxed as the app does it. */
async function framed(
  fragment: string,
  pictures?: Promise<void>,
): Promise<{ page: Page; messages: () => Promise<unknown[]> }> {
  const page = await shop.newPage();
  if (pictures) {
    await page.route('**/images/**', async (route) => {
      await pictures;
      await route.continue();
    });
  }
  await page.goto('/webview/go-back.html');
  const html = buildHtmlPage(fragment, {
    nonce: createNonce(),
    imageHost: `${shop.base}/api`,
    parentOrigin: shop.base,
  });
  await page.evaluate((srcdoc) => {
    const w = window as unknown as { heard: unknown[] };
    w.heard = [];
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.style.width = '375px';
    frame.style.height = '1px';
    frame.srcdoc = srcdoc;
    window.addEventListener('message', (event) => {
      if (event.source !== frame.contentWindow) return;
      w.heard.push(event.data);
      // As the app does: the frame takes the height the page reports.
      if (/^\d+$/.test(String(event.data))) frame.style.height = `${event.data}px`;
    });
    document.body.appendChild(frame);
  }, html);
  return {
    page,
    messages: () => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard),
  };
}

const heardSome = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { heard: unknown[] }).heard.length > 0);

const frameOf = (page: Page) => {
  const frame = page.frames().find((f) => f !== page.mainFrame());
  assert.ok(frame, 'the description frame');
  return frame;
};

test("the fragment's script, inline handler and javascript: link never run", async () => {
  const { page, messages } = await framed(TEST_ONLY_UNSAFE_DESC_HTML);
  await heardSome(page);
  const frame = frameOf(page);
  await frame.locator('#unsafe-link').click();
  // The picture's fallback has had time to load and the poll to run once.
  await page.waitForTimeout(1500);
  assert.equal(await frame.evaluate(() => (window as { __descRan?: string }).__descRan), undefined);
  const heard = await messages();
  assert.ok(
    heard.every(
      (m) => typeof m === 'string' && /^\d+$/.test(m) && !['666', '777', '888'].includes(m),
    ),
    String(heard),
  );
  // The page's own handler still replaced the broken picture, once.
  const src = await frame.locator('img').getAttribute('src');
  assert.equal(src, `${shop.base}/api/images/quillomar_default_large.jpg`);
});

test('the demo description fits the phone and reports its height as pictures load', async () => {
  // The pictures arrive only after the first height, so a later height has to follow them (on a
  // busy machine they could otherwise load before the first report).
  let release = () => {};
  const pictures = new Promise<void>((resolve) => (release = resolve));
  const { page, messages } = await framed(DEMO_DESC_HTML, pictures);
  const frame = frameOf(page);
  await heardSome(page);
  release();
  const tableWidth = await frame.locator('table').evaluate((t) => t.getBoundingClientRect().width);
  assert.ok(tableWidth <= 375, `table ${tableWidth} wide`);
  // Both pictures show, the broken one by its fallback.
  await frame.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  const body = await frame.evaluate(() => document.body.scrollHeight);
  await page.waitForFunction(
    (height) => (window as unknown as { heard: unknown[] }).heard.at(-1) === String(height),
    body,
  );
  assert.ok(body > 400, `height ${body}`);
  assert.ok((await messages()).length >= 2, 'a later height after the pictures');
});
