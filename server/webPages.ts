// Small pages the app opens in its web view: the development stand-ins of the site's terms and
// privacy pages, a page that asks the app to close it, the brand's social pages that the follow
// page opens in the demo, and the carrier's page the stand-in tracking widget links to.
import { TRACK_CARRIER_PAGE } from './trackWidget';

/** Posts {"type":"goBack"} to the app when the button with id "back" is pressed. */
export const GO_BACK_SCRIPT = `
document.getElementById('back').addEventListener('click', function () {
  var message = JSON.stringify({ type: 'goBack' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
});`;

function page(title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${title}</title></head><body>`,
    body,
    '</body></html>',
  ].join('\n');
}

const PAGES: Record<string, string> = {
  '/webview/go-back.html': page(
    'Go back',
    '<p>This page closes the app\'s web view.</p>\n<button id="back" type="button">Go back</button>\n' +
      `<script>${GO_BACK_SCRIPT}</script>`,
  ),
  '/term-of-service.html': page(
    'Terms of Service',
    "<h1>Terms of Service</h1>\n<p>The demo shop's terms of service.</p>",
  ),
  '/privacy-policy.html': page(
    'Privacy Policy',
    "<h1>Privacy Policy</h1>\n<p>The demo shop's privacy policy.</p>",
  ),
  [TRACK_CARRIER_PAGE]: page(
    'Carrier',
    "<h1>Carrier</h1>\n<p>The demo carrier's page, opened from the tracking widget.</p>",
  ),
  ...followPages(),
};

function followPages(): Record<string, string> {
  const networks = {
    facebook: 'Facebook',
    youtube: 'YouTube',
    instagram: 'Instagram',
    snapchat: 'Snapchat',
  };
  return Object.fromEntries(
    Object.entries(networks).map(([slug, name]) => [
      `/follow/${slug}.html`,
      page(
        `Quillomar on ${name}`,
        `<h1>Quillomar on ${name}</h1>\n<p>The demo shop's ${name} page.</p>`,
      ),
    ]),
  );
}

/** The page of that address, if it is one of these. */
export function webPageFor(urlPath: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PAGES, urlPath) ? PAGES[urlPath] : undefined;
}
