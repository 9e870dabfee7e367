import { isAllowedWidgetUrl } from '@/config/payHosts';
import AppUtils from '@/utils/AppUtils';

/** The tracking widget's script: its address and, when configured, its integrity value. */
export interface TrackWidget {
  url: string;
  integrity?: string;
}

/** What the web view shows, and the script a phone injects once the page has loaded. */
export interface TrackView {
  html: string;
  script?: string;
}

// One hash of the three the browsers check, in standard base64 of its full length.
const INTEGRITY =
  /^(?:sha256-[A-Za-z0-9+/]{43}=|sha384-[A-Za-z0-9+/]{64}|sha512-[A-Za-z0-9+/]{86}==)$/;

/**
 * The widget the settings name, or undefined when the page must stay shut: an address the widget
 * rule refuses, or an integrity value that is not one sha256, sha384 or sha512 hash.
 */
export function trackWidget(url: string, integrity: string): TrackWidget | undefined {
  if (!isAllowedWidgetUrl(url)) return undefined;
  if (!integrity) return { url };
  return INTEGRITY.test(integrity) ? { url, integrity } : undefined;
}

/** The number as the widget gets it: line breaks removed; anything but a text or number is "". */
export function trackNumberText(trackNumber: unknown): string {
  const text =
    typeof trackNumber === 'string' || typeof trackNumber === 'number'
      ? String(trackNumber)
      : undefined;
  return AppUtils.filterSpecialWords(text) ?? '';
}

const callWith = (numberLiteral: string) =>
  `YQV5.trackSingle({YQ_ContainerId:"YQContainer",YQ_Height:800,YQ_Num:${numberLiteral}})`;

/** The widget call, the number a JSON string literal so quotes and backslashes stay inside it. */
export function trackCall(trackNumber: unknown): string {
  return callWith(JSON.stringify(trackNumberText(trackNumber)));
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const attribute = (text: string) => text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

/** The page around the widget: its container, then the widget's script; `extra` follows it. */
export function trackDocument(widget: TrackWidget, extra = ''): string {
  const integrity = widget.integrity
    ? ` integrity="${attribute(widget.integrity)}" crossorigin="anonymous"`
    : '';
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />',
    '</head><body>',
    '<div id="YQContainer"></div>',
    `<script src="${attribute(widget.url)}"${integrity}></script>`,
    ...(extra ? [extra] : []),
    '</body></html>',
  ].join('\n');
}

// Inside an inline script these would end it, open markup or end the line.
const SCRIPT_UNSAFE = /[<>&\u2028\u2029]/g;
const unicodeEscape = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The page for a frame that nothing can inject into: it makes the call itself once its window has
 * loaded, the number's literal escaped so no text of it can end the script.
 */
export function trackWebDocument(widget: TrackWidget, trackNumber: unknown): string {
  const literal = JSON.stringify(trackNumberText(trackNumber)).replace(
    SCRIPT_UNSAFE,
    unicodeEscape,
  );
  return trackDocument(
    widget,
    `<script>window.addEventListener("load",function(){${callWith(literal)}});</script>`,
  );
}
