// The host web application's side of the demo: the pages that carry the app (standalone under
// /child/main, embedded as a micro-frontend under /main) and stub pages for the host's own
// screens under /child/bridge and /bridge.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';

import type { DemoState } from './state';
import { serveAppPage } from './static';

/** The device token a host page hands to the app unless a setting names another. */
export const DEFAULT_HOST_TK = 'demo-device-tk-0001';

export const HOME_ADDRESS = '/child/main/home';

const BRIDGE_PAGES = new Set(['login', 'addressList', 'orderStatusCheck', 'orderList', 'contact']);

export type HostPage =
  { kind: 'home' } | { kind: 'app'; microApp: boolean } | { kind: 'bridge'; name: string };

function under(urlPath: string, prefix: string): boolean {
  return urlPath === prefix || urlPath.startsWith(prefix + '/');
}

/** Which host page an address is, if any; files (with an extension) are not. */
export function hostPageFor(urlPath: string): HostPage | null {
  if (urlPath === '/') return { kind: 'home' };
  for (const prefix of ['/child/bridge/', '/bridge/']) {
    const name = urlPath.startsWith(prefix) ? urlPath.slice(prefix.length) : '';
    if (BRIDGE_PAGES.has(name)) return { kind: 'bridge', name };
  }
  if (extname(urlPath)) return null;
  if (under(urlPath, '/child/main')) return { kind: 'app', microApp: false };
  if (under(urlPath, '/main')) return { kind: 'app', microApp: true };
  return null;
}

// Text written into a script: JSON, with "<" escaped so no value can end the script element.
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The export's page with the host's globals set before the bundle runs. */
export function withHostGlobals(html: string, tk: string, microApp: boolean): string {
  const globals = [`window.tk = ${scriptValue(tk)};`];
  if (microApp) globals.push('window.__QM_MICRO_APP__ = true;');
  const script = `<script>${globals.join(' ')}</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${script}\n</head>`) : script + html;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

const ORDER_STATUS_TEXT: Record<number, string> = {
  0: 'Waiting for payment',
  1: 'Paid',
  5: 'Payment time ran out',
  14: 'Cancelled',
};

/** The status line of the order-status page: the order's status, or that it is unknown. */
function orderStatusLine(state: DemoState | undefined, orderId: string | null): string {
  const order = orderId ? state?.orders.get(orderId) : undefined;
  const status = (order as { order_status?: unknown } | undefined)?.order_status;
  const text =
    typeof status === 'number'
      ? (ORDER_STATUS_TEXT[status] ?? `Status ${status}`)
      : 'Unknown order';
  return `<p data-testid="bridge.orderStatus">${escapeHtml(text)}</p>`;
}

/** A stub of one host screen: it shows the address it was opened with. */
export function bridgePageHtml(urlPath: string, search: string, state?: DemoState): string {
  const params = new URLSearchParams(search);
  const query = Object.fromEntries(params);
  const statusCheck = urlPath.endsWith('/orderStatusCheck');
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8" /><title>Host page</title></head><body>',
    `<p data-testid="bridge.path">${escapeHtml(urlPath)}</p>`,
    `<pre data-testid="bridge.query">${escapeHtml(JSON.stringify(query))}</pre>`,
    ...(statusCheck ? [orderStatusLine(state, params.get('orderId'))] : []),
    '</body></html>',
  ].join('\n');
}

export type HostPageOptions = { distDir: string; tk: string; state?: DemoState };

/** Answers a host page; returns the status sent. */
export function serveHostPage(
  page: HostPage,
  req: IncomingMessage,
  res: ServerResponse,
  url: { pathname: string; search: string },
  { distDir, tk, state }: HostPageOptions,
): number {
  switch (page.kind) {
    case 'home':
      res.writeHead(302, { Location: HOME_ADDRESS });
      res.end();
      return 302;
    case 'bridge': {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : bridgePageHtml(url.pathname, url.search, state));
      return 200;
    }
    case 'app':
      return serveAppPage(distDir, req, res, (html) => withHostGlobals(html, tk, page.microApp));
  }
}
