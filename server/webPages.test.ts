/*
 * Asks a running demo server for each small web view page and checks its status, type and title,
 * then looks for the closing script in the go-back page. One server is shared by the tests.
 */
import { startTestServer } from './testClient';

describe('web view pages', () => {
  let srv: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // No export exists at this path, so the pages have to answer without one.
    srv = await startTestServer({ distDir: '/nonexistent' });
  });
  afterAll(async () => {
    await srv.close();
  });

  it.each([
    ['/webview/go-back.html', 'Go back'],
    ['/term-of-service.html', 'Terms of Service'],
    ['/privacy-policy.html', 'Privacy Policy'],
    ['/follow/facebook.html', 'Quillomar on Facebook'],
    ['/follow/youtube.html', 'Quillomar on YouTube'],
    ['/follow/instagram.html', 'Quillomar on Instagram'],
    ['/follow/snapchat.html', 'Quillomar on Snapchat'],
    ['/track/carrier.html', 'Carrier'],
  ])('serves %s', async (path, title) => {
    const res = await fetch(`${srv.base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('posts goBack through the phone bridge, else to the parent page', async () => {
    // The script is matched as text, not run, so rewording it in webPages.ts breaks this test even
    // if it behaves the same.
    const html = await (await fetch(`${srv.base}/webview/go-back.html`)).text();
    expect(html).toContain("JSON.stringify({ type: 'goBack' })");
    expect(html).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(html).toContain("window.parent.postMessage(message, '*')");
  });
});
