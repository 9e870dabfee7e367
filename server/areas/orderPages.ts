// The demo's stand-ins of the payment providers' pages: the PayPal and card-board page (opened
// by address) and the PacyPay page (opened by a form post, whose fields it keeps for tests).
// Each offers "Pay now" and "Cancel"; then the shopper returns to the return address of the
// pre-charge when it is on this server, else the page offers to close the app's web view.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml } from '../hostPages';
import type { DemoState } from '../state';
import { GO_BACK_SCRIPT } from '../webPages';
import { orderOf } from './checkoutOrders';
import { findTicket, PAY_PAGES, spendTicket } from './orderPayments';
import { ORDER_STATUS } from './orderRecords';

/**
 * Compared against raw bytes as they arrive, before any decoding. A form of exactly 16384 bytes
 * still passes, because the check is `>`.
 */
const MAX_FORM_BYTES = 16 * 1024;
/**
 * Accepts a name or a bracketed IPv6 address with an optional port, such as "localhost:8080" or
 * "[::1]:8080". A slash, "@" or blank fails, so the header cannot bring a path or user part into
 * the URL built from it.
 */
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

type Fields = Record<string, string>;

/**
 * Keyed weakly by state, so each server state has its own list, which can be collected along with
 * that state.
 */
const posted = new WeakMap<DemoState, Fields[]>();

/** The forms posted to the PacyPay page, oldest first. */
export function postedPayForms(state: DemoState): Fields[] {
  let list = posted.get(state);
  if (!list) posted.set(state, (list = []));
  return list;
}

export function isPayPagePath(urlPath: string): boolean {
  return (Object.values(PAY_PAGES) as string[]).includes(urlPath);
}

/**
 * Escapes the title only. The body parts go in as they are, so callers must escape any value they
 * put there.
 */
function html(title: string, body: string[]): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${escapeHtml(title)}</title></head><body>`,
    ...body,
    '</body></html>',
  ].join('\n');
}

function send(res: ServerResponse, status: number, text: string): number {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
  return status;
}

/**
 * The ticket comes from a request and is escaped; `label` is inserted raw and must stay a fixed
 * text.
 */
function button(ticket: string, action: 'pay' | 'cancel', label: string): string {
  return [
    `<form method="POST" action="${PAY_PAGES.done}">`,
    `<input type="hidden" name="ticket" value="${escapeHtml(ticket)}" />`,
    `<input type="hidden" name="action" value="${action}" />`,
    `<button type="submit" data-testid="pay.${action}">${label}</button>`,
    '</form>',
  ].join('');
}

/**
 * Looks the ticket up without spending it, so the page can be reloaded. A missing ticket arrives
 * as null or undefined and takes the same branch as an unknown one.
 */
function payPage(state: DemoState, title: string, ticket: unknown, extra: string[] = []): string {
  const found = findTicket(state, ticket);
  if (!found) {
    return html(title, ['<p data-testid="pay.invalid">This payment link is not valid.</p>']);
  }
  // Totals are in cents: 8676 shows as "86.76".
  const amount = ((orderOf(state, found.orderNo)?.total ?? 0) / 100).toFixed(2);
  return html(title, [
    `<h1>${escapeHtml(title)}</h1>`,
    `<p data-testid="pay.order">Order ${escapeHtml(found.orderNo)}: US $${amount}</p>`,
    ...extra,
    button(ticket as string, 'pay', 'Pay now'),
    button(ticket as string, 'cancel', 'Cancel'),
  ]);
}

/**
 * Resolves to null for a form over the limit and rejects when the request stream fails.
 */
function readForm(req: IncomingMessage): Promise<Fields | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FORM_BYTES) {
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them. If a field name repeats, its last value wins.
      const params = new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
      resolve(Object.fromEntries(params));
    });
    req.on('error', reject);
  });
}

/** The return address, decoded, when it is a page of this server; else undefined. */
function sameOriginReturn(req: IncomingMessage, encoded: string): string | undefined {
  const host = req.headers.host;
  if (!encoded || !host || !HOST.test(host)) return undefined;
  const own = `http://${host}`;
  try {
    // A relative address resolves against this server, so "%2Fchild" is accepted. An empty address
    // was already turned away above, and a malformed percent sequence throws and ends in the
    // catch.
    const target = new URL(decodeURIComponent(encoded), own);
    return target.origin === own ? target.href : undefined;
  } catch {
    return undefined;
  }
}

function finish(state: DemoState, req: IncomingMessage, res: ServerResponse, form: Fields) {
  const ticket = findTicket(state, form.ticket);
  // The ticket is read first because spending deletes it, and its return address is needed below.
  // Any action other than "pay" spends the ticket without paying.
  const order = ticket && spendTicket(state, form.ticket, form.action === 'pay');
  if (!ticket || !order) {
    return send(
      res,
      400,
      html('Payment', ['<p data-testid="pay.invalid">This payment link is not valid.</p>']),
    );
  }
  const back = sameOriginReturn(req, ticket.returnUrl);
  if (back) {
    // 303 makes the browser load the return address with GET after its POST.
    res.writeHead(303, { Location: back, 'Cache-Control': 'no-store' });
    res.end();
    return 303;
  }
  // Read from the order, not from the button pressed: "Pay now" after the deadline leaves the
  // order unpaid and says so.
  const paid = order.order_status === ORDER_STATUS.PAID;
  return send(
    res,
    200,
    html('Payment', [
      `<p data-testid="pay.result">${paid ? 'Payment complete' : 'Payment not made'}</p>`,
      '<button id="back" type="button" data-testid="pay.back">Back to the app</button>',
      `<script>${GO_BACK_SCRIPT}</script>`,
    ]),
  );
}

/** Answers a pay page; returns the status sent. */
export async function servePayPage(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  url: { pathname: string; search: string },
): Promise<number> {
  const query = new URLSearchParams(url.search);
  const get = req.method === 'GET' || req.method === 'HEAD';
  switch (url.pathname) {
    case PAY_PAGES.paypal:
    case PAY_PAGES.board:
      // A wrong method breaks out of the switch to the 405 answer at the end.
      if (!get) break;
      return send(
        res,
        200,
        payPage(
          state,
          url.pathname === PAY_PAGES.paypal ? 'PayPal' : 'Card payment',
          query.get('ticket'),
        ),
      );
    case PAY_PAGES.pacypay:
    case PAY_PAGES.done: {
      if (req.method !== 'POST') break;
      const form = await readForm(req);
      if (!form) return send(res, 413, html('Payment', ['<p>The form is too large.</p>']));
      if (url.pathname === PAY_PAGES.done) return finish(state, req, res, form);
      // Recorded before the ticket is looked up, so a form with an invalid ticket is kept too.
      postedPayForms(state).push(form);
      const fields = `<pre data-testid="pay.fields">${escapeHtml(JSON.stringify(form))}</pre>`;
      return send(res, 200, payPage(state, 'PacyPay', form.ticket, [fields]));
    }
  }
  res.writeHead(405, {
    Allow: url.pathname === PAY_PAGES.paypal || url.pathname === PAY_PAGES.board ? 'GET' : 'POST',
  });
  res.end();
  return 405;
}
