/*
 * Runs a test server over a temporary export holding only an index page, and checks what each kind
 * of address gets. App addresses receive that page with the host's globals added, bridge addresses
 * a stub showing how they were opened, and the rest the export's own answer. The server and folder
 * are shared by all the tests, which only read from them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer } from './testClient';

/**
 * Names another file than the bundle's script tag, so the two can be located separately in the
 * page.
 */
const PRELOAD = '<link rel="preload" as="script" href="/_expo/static/js/web/index-2.js" />';
const INDEX =
  `<!DOCTYPE html><html><head><title>Tarvimen</title>${PRELOAD}</head>` +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

describe('host pages', () => {
  let dist: string;
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'qm-dist-'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    // The token contains a closing script tag, to show that it cannot end the script it is written
    // into.
    srv = await startTestServer({ distDir: dist, hostTk: 'host-tk-</script>' });
  });
  afterAll(async () => {
    await srv.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Redirects are not followed, so the 302 itself can be examined.
  const get = (path: string) => fetch(`${srv.base}${path}`, { redirect: 'manual' });

  it('sends "/" to the standalone home page', async () => {
    const res = await get('/');
    expect([res.status, res.headers.get('location')]).toEqual([302, '/child/main/home']);
  });

  it.each([
    ['/child/main/home', false],
    ['/child/main/product', false],
    ['/child/main', false],
    ['/main/shop', true],
    ['/main', true],
  ])('serves %s with the host globals before the bundle (embedded: %s)', async (path, embedded) => {
    const html = await (await get(`${path}?productId=5`)).text();
    // The doubled backslash stands for a single one in the page, where the token's "<" is sent as
    // an escape.
    const globals = html.indexOf('window.tk = "host-tk-\\u003c/script>";');
    expect(globals).toBeGreaterThan(0);
    // The globals' own script tag has no `src`, so this finds the bundle's tag.
    expect(globals).toBeLessThan(html.indexOf('<script src='));
    expect(html.includes('window.__QM_MICRO_APP__ = true;')).toBe(embedded);
    // The export's preloads stay in the head, ahead of the bundle.
    expect(html.indexOf(PRELOAD)).toBeGreaterThan(0);
    expect(html.indexOf(PRELOAD)).toBeLessThan(html.indexOf('</head>'));
  });

  it.each([
    '/child/bridge/login',
    '/child/bridge/addressList',
    '/bridge/orderStatusCheck',
    '/bridge/orderList',
    '/child/bridge/contact',
  ])('stands in for the host screen %s, showing its address', async (path) => {
    const res = await get(`${path}?type=-1&orderId=42`);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain(`<p data-testid="bridge.path">${path}</p>`);
    // The query is shown as JSON, and its quotes arrive as entities because the whole text is
    // escaped.
    expect(html).toContain('{&quot;type&quot;:&quot;-1&quot;,&quot;orderId&quot;:&quot;42&quot;}');
  });

  it('shows a query as text, never as markup', async () => {
    const html = await (
      await get('/bridge/login?redirect=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E')
    ).text();
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('leaves other addresses to the export as before', async () => {
    // An exact match with the index page proves that no globals were added.
    expect(await (await get('/some/page')).text()).toBe(INDEX);
    // A bridge name outside the known set falls through to the index page, while a missing file
    // with an extension gives 404, even under `/child/main`.
    expect((await get('/bridge/unknown')).status).toBe(200);
    expect((await get('/child/main/missing.js')).status).toBe(404);
  });
});
