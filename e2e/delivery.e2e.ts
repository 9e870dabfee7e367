// How the first visit of the home address loads: its chunks side by side, compressed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Response } from 'playwright-core';

import { openShop, type Shop } from './harness';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop?.close());

test('the first chunk and the home page chunk are asked for before the first home data request, compressed', async () => {
  const page = await shop.newPage();
  // Every request in the order the page sends them.
  const sent: string[] = [];
  const scripts: Response[] = [];
  page.on('request', (r) => sent.push(`${r.method()} ${new URL(r.url()).pathname}`));
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r);
  });
  const doc = await page.goto('/child/main/home');
  await page.getByTestId('home.ready').waitFor();

  assert.ok(doc, 'the page answered');
  assert.match(String(doc.headers()['content-encoding']), /^(br|gzip)$/);
  const pageScripts = [...(await doc.text()).matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  assert.ok(pageScripts.length > 0, 'the page names its first chunk');

  // The home page's chunk is the one that draws the home marker: the first chunk itself, or a
  // lazy one the page preloads.
  let homeChunk: string | undefined;
  for (const r of scripts) {
    if ((await r.text()).includes('home.ready')) homeChunk = new URL(r.url()).pathname;
  }
  assert.ok(homeChunk, 'a chunk holds the home page');

  const firstData = sent.findIndex((s) => s.startsWith('POST /api/'));
  assert.ok(firstData > 0, 'the home page asked for its data');
  for (const path of new Set([...pageScripts, homeChunk])) {
    const at = sent.indexOf(`GET ${path}`);
    assert.ok(at >= 0 && at < firstData, `${path} is asked for before ${sent[firstData]}`);
    assert.equal(sent.filter((s) => s === `GET ${path}`).length, 1, `${path} is loaded once`);
  }
  for (const r of scripts) {
    assert.match(String(r.headers()['content-encoding']), /^(br|gzip)$/, r.url());
  }
});
