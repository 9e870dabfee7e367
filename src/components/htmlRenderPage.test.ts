/*
 * Tests the HTML document built around a fragment, along with the helpers that make a nonce, read
 * height messages and choose an Android opacity. The page is checked as text, by substrings and
 * patterns, and no script in it is run. One group covers the default look, and the last covers a
 * page that brings its own look.
 */
import { WEB_FONT_STACK } from '@/components/theme/fonts';
import { OLDER_POLICY_LOOK } from '@/screens/policyContent/olderLook';

import {
  androidOpacity,
  buildHtmlPage,
  createNonce,
  NO_ZOOM_VIEWPORT,
  readHeight,
} from './htmlRenderPage';

const FRAGMENT = '<p style="color:red">Hi <b>there</b></p><img src="/x.png">';

describe('the description document', () => {
  // A fixed nonce makes the policy and script tag predictable enough to compare as exact text.
  const page = buildHtmlPage(FRAGMENT, {
    nonce: 'n0nce',
    imageHost: 'https://static.example',
  });

  it('wraps the fragment unchanged in the holder, with the head the page needs', () => {
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge">');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain('<title>Document</title>');
    expect(page).toContain(`<body><div class="html-render">${FRAGMENT}</div></body>`);
    expect(page).toMatch(/img \{ max-width: 100%; height: auto !important; \}/);
    expect(page).toMatch(
      /table \{ width: 100% !important; table-layout: fixed; word-break: break-all; border-collapse: collapse; \}/,
    );
    expect(page).toMatch(/p \{ font-size: 14px; line-height: 22px; \}/);
  });

  it("sets the app's sans-serif stack, so the text never falls back to a serif face", () => {
    expect(page).toContain(`body { font-family: ${WEB_FONT_STACK}; }`);
    expect(WEB_FONT_STACK.endsWith(', sans-serif')).toBe(true);
  });

  it('lets only its own script run, by nonce', () => {
    // The capture stops at the next double quote, which works because the policy's own keywords
    // use single quotes.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    // Only these three directives are required; others may stand beside them in any order.
    expect(policy?.split('; ')).toEqual(
      expect.arrayContaining(["default-src 'none'", "script-src 'nonce-n0nce'", "base-uri 'none'"]),
    );
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    // A second script tag, with or without a nonce, would fail this count.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<script nonce="n0nce">');
  });

  it('falls back once to the default picture of the image host and reports heights', () => {
    expect(page).toContain('"https://static.example/images/quillomar_default_large.jpg"');
    // Clearing the handler before the swap matters: if the default picture failed too, the handler
    // would otherwise run again and again.
    expect(page).toContain('this.onerror = null;');
    expect(page).toContain('window.ReactNativeWebView.postMessage(String(height));');
    expect(page).toContain('}, 1000);');
    // With a parentOrigin the height goes to the parent window, addressed to that origin alone, in
    // place of the React Native bridge. An empty fragment still gets its holder.
    const framed = buildHtmlPage('', {
      nonce: 'x',
      imageHost: 'http://127.0.0.1:8080/api',
      parentOrigin: 'http://127.0.0.1:8080',
    });
    expect(framed).toContain('window.parent.postMessage(String(height), "http://127.0.0.1:8080");');
    expect(framed).toContain('<div class="html-render"></div>');
  });

  it('keeps a host that tries to close the script inert', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string literal. A
    // single match means only the page's own closing tag is left and the host's copy was escaped.
    const odd = buildHtmlPage('', { nonce: 'x', imageHost: 'https://a.example/</script><b>' });
    expect(odd.match(/<\/script>/g)).toHaveLength(1);
  });

  it('makes a new 128-bit nonce each time', () => {
    const a = createNonce();
    // 32 hex digits of 4 bits each make the 128 bits.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(createNonce()).not.toBe(a);
  });
});

describe('height messages', () => {
  // Zero and fractions are valid heights. Blank strings need care because Number('') and Number('
  // ') are 0, yet they must give undefined; the number 120 is refused because a message has to be
  // a string.
  it.each([
    ['120', 120],
    ['0', 0],
    ['88.5', 88.5],
    ['abc', undefined],
    ['-5', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['', undefined],
    [' ', undefined],
    [120, undefined],
  ])('%p gives %p', (message, height) => {
    expect(readHeight(message)).toBe(height);
  });
});

describe('Android opacity', () => {
  // The change falls between 30 and 31. A numeric string counts as its number, while a missing or
  // unreadable version, or no info at all, leaves full opacity.
  it.each([
    [{ android_version: 31 }, 0.99],
    [{ android_version: '33' }, 0.99],
    [{ android_version: 30 }, 1],
    [{}, 1],
    [{ android_version: 'unknown' }, 1],
    [null, 1],
  ])('%p gives %p', (info, opacity) => {
    expect(androidOpacity(info)).toBe(opacity);
  });
});

describe('a document with its own look', () => {
  const page = buildHtmlPage('<p>Policy</p>', {
    nonce: 'n1',
    imageHost: 'https://static.example',
    look: OLDER_POLICY_LOOK,
  });

  it('takes the look viewport and content rules, and keeps layout, policy and fallback script', () => {
    expect(page).toContain(`<meta name="viewport" content="${NO_ZOOM_VIEWPORT}">`);
    expect(NO_ZOOM_VIEWPORT).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    // The look's paragraph rule replaces the default one, and the default table rule is gone as
    // well, so a look swaps the content rules and does not add to them.
    expect(page).toMatch(/p \{ width: 95%; margin-left: auto; margin-right: auto; \}/);
    expect(page).not.toMatch(/p \{ font-size: 14px/);
    expect(page).not.toMatch(/table \{/);
    expect(page).toContain('.html-render { width: 100%; background-color: #fff; }');
    expect(page).toContain("script-src 'nonce-n1'");
    expect(page).toContain('<script nonce="n1">');
    expect(page).toContain('"https://static.example/images/quillomar_default_large.jpg"');
    expect(page).toContain('this.onerror = null;');
  });
});
