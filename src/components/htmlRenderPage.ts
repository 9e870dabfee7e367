// The page document around a fragment of server HTML, and the rules for what comes back from it.
import { WEB_FONT_STACK } from '@/components/theme/fonts';
import type { DeviceInfo } from '@/native/AppModule';

export const DEFAULT_PICTURE_PATH = '/images/quillomar_default_large.jpg';

// The height report reads these: every look keeps them.
const LAYOUT_STYLE = `html, body { width: 100%; height: 100%; overflow: hidden; }
body { margin: 0; display: flex; }
.html-render { width: 100%; background-color: #fff; }`;

/** How a document shows its fragment: the page viewport and the rules for its content. */
export interface HtmlPageLook {
  viewport: string;
  contentStyle: string;
}

/** A viewport the shopper cannot zoom. */
export const NO_ZOOM_VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

export const DEFAULT_LOOK: HtmlPageLook = {
  viewport: 'width=device-width, initial-scale=1.0',
  contentStyle: `body { font-family: ${WEB_FONT_STACK}; }
img { max-width: 100%; height: auto !important; }
p { font-size: 14px; line-height: 22px; }
table { width: 100% !important; table-layout: fixed; word-break: break-all; border-collapse: collapse; }`,
};

/** Attribute text: quotes and markup characters cannot end the attribute. */
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Style text: nothing in it can close the style element. */
const styleText = (value: string) => value.replace(/<\/(style)/gi, '<\\/$1');

/** A script literal: no text of it can close the script element. */
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function pageScript(fallbackPicture: string, parentOrigin: string | undefined): string {
  // Phones hand messages over their bridge; the web build's frame posts to the app's window.
  const post = parentOrigin
    ? `window.parent.postMessage(String(height), ${literal(parentOrigin)});`
    : 'window.ReactNativeWebView.postMessage(String(height));';
  return `(function () {
  var fallback = ${literal(fallbackPicture)};
  var images = document.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) {
    images[i].onerror = function () {
      this.onerror = null;
      this.src = fallback;
    };
  }
  function post(height) {
    ${post}
  }
  var last = document.body.scrollHeight;
  post(last);
  setInterval(function () {
    var height = document.body.scrollHeight;
    if (height !== last) {
      last = height;
      post(height);
    }
  }, 1000);
})();`;
}

export interface HtmlPageOptions {
  /** Lets the page's own script run and nothing else; new for every document. */
  nonce: string;
  /** The static image host, without a trailing slash. */
  imageHost: string;
  /** The web build's origin, which the framed page posts to; none on phones. */
  parentOrigin?: string;
  /** Replaces the viewport and the content rules; the layout, script and policy stay. */
  look?: HtmlPageLook;
}

/** The document shown for a fragment, which goes in unchanged. */
export function buildHtmlPage(
  fragment: string | null | undefined,
  options: HtmlPageOptions,
): string {
  const { nonce, imageHost, parentOrigin, look = DEFAULT_LOOK } = options;
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    'font-src * data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="${attribute(look.viewport)}">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<title>Document</title>
<style>
${LAYOUT_STYLE}
${styleText(look.contentStyle)}
</style>
</head>
<body><div class="html-render">${fragment ?? ''}</div></body>
<script nonce="${nonce}">
${pageScript(imageHost + DEFAULT_PICTURE_PATH, parentOrigin)}
</script>
</html>`;
}

/** A fresh nonce: 128 random bits as hex. */
export function createNonce(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto?.getRandomValues;
  if (random) random.call(globalThis.crypto, bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A height message's value: only a finite number of at least 0 counts. */
export function readHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}

/** Android's web view opacity: 0.99 from Android 12 (version 31) on, else 1. */
export function androidOpacity(info: DeviceInfo | null | undefined): number {
  const version = Number(info?.android_version ?? '1');
  return version >= 31 ? 0.99 : 1;
}
