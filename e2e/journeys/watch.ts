// Watches a page through a journey: script errors, failed server calls and what the shopper
// saw after each, blank screens and spinners that stay.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

/** Views that tell the shopper something went wrong, or that there is nothing to show. */
export const FEEDBACK = [
  'toast.text',
  // The root's bottom toast, through which the older screens and their request client speak.
  'bottomToast',
  'alert',
  'empty',
  'load-failed',
  'home.empty',
  'shop.empty',
  'list.footer',
  // The Order Confirmation page's address section without an address: "add one".
  'pay.address.add',
];
export const SPINNERS = ['page.loading', 'list.loading', 'toast.loading'];

// Runs in the page: every 100 ms looks whether feedback, a spinner or nothing at all shows, and
// tells the test of each change, so spans of time survive reloads.
const SAMPLER = `(() => {
  const feedback = ${JSON.stringify(FEEDBACK)};
  const spinners = ${JSON.stringify(SPINNERS)};
  const shown = (ids) => ids.some((id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].some((el) => el.getClientRects().length > 0));
  const state = {};
  const doc = Math.random().toString(36).slice(2);
  const note = (kind, on) => {
    if (state[kind] === on) return;
    state[kind] = on;
    window.__qmNote(doc, kind, on);
  };
  setInterval(() => {
    if (!document.body || !window.__qmNote) return;
    note('feedback', shown(feedback));
    note('spinner', shown(spinners));
    note('blank', document.body.innerText.trim() === '');
  }, 100);
})();`;

export type Span = { from: number; to: number };
export type FailedCall = { op: string; at: number; why: string };

type Kind = 'feedback' | 'spinner' | 'blank';

export type Watch = {
  page: Page;
  spans: Record<Kind, Span[]>;
  errors: string[];
  failures: FailedCall[];
};

const apiOp = (url: string) => {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : null;
};

// The browser reports failed loads on the console itself; those are the faults, not the app.
const NETWORK_NOISE = /^Failed to load resource/;

async function whyFailed(response: Response): Promise<string | null> {
  if (response.status() !== 200) return `HTTP ${response.status()}`;
  let text: string;
  try {
    text = await response.text();
  } catch {
    // The page moved on (to a pay page) before the body was read: an answer did come.
    return null;
  }
  try {
    const code = (JSON.parse(text) as { code?: unknown }).code;
    return code === 0 ? null : `code ${String(code)}`;
  } catch {
    return text === '' ? 'empty body' : 'not JSON';
  }
}

export async function watchPage(page: Page): Promise<Watch> {
  const watch: Watch = {
    page,
    spans: { feedback: [], spinner: [], blank: [] },
    errors: [],
    failures: [],
  };
  const open: Partial<Record<Kind, Span>> = {};
  let document = '';
  const close = (kind: Kind) => {
    const span = open[kind];
    if (span) span.to = Date.now();
    open[kind] = undefined;
  };
  await page.exposeFunction('__qmNote', (doc: string, kind: Kind, on: boolean) => {
    if (!(kind in watch.spans)) return;
    // A new document starts with nothing shown.
    if (doc !== document) (Object.keys(watch.spans) as Kind[]).forEach(close);
    document = doc;
    if (!on) return close(kind);
    if (open[kind]) return;
    const span = { from: Date.now(), to: 0 };
    open[kind] = span;
    watch.spans[kind].push(span);
  });
  page.on('pageerror', (e) => watch.errors.push(`pageerror: ${e.stack || e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !NETWORK_NOISE.test(m.text())) {
      watch.errors.push(`console: ${m.text()}`);
    }
  });
  page.on('requestfailed', (r) => {
    const op = apiOp(r.url());
    const why = r.failure()?.errorText ?? 'failed';
    // Aborted by the page itself, as when it leaves for a pay page: no server failure.
    if (!op || why === 'net::ERR_ABORTED') return;
    watch.failures.push({ op, at: Date.now(), why });
  });
  page.on('response', (response) => {
    const op = apiOp(response.url());
    if (!op) return;
    const at = Date.now();
    void whyFailed(response).then((why) => {
      if (why) watch.failures.push({ op, at, why });
    });
  });
  await page.addInitScript(SAMPLER);
  return watch;
}

/** The spans so far, those still open ending now. */
function spansOf(watch: Watch): Record<Kind, Span[]> {
  const now = Date.now();
  const upToNow = (list: Span[]) => list.map((s) => ({ from: s.from, to: s.to || now }));
  return {
    feedback: upToNow(watch.spans.feedback),
    spinner: upToNow(watch.spans.spinner),
    blank: upToNow(watch.spans.blank),
  };
}

const overlaps = (list: Span[], from: number, to: number) =>
  list.some((s) => s.from <= to && s.to >= from);

/** Longest a spinner may stay: the slowest reply plus the request client's own time limit. */
const SPINNER_LIMIT_MS = 20000;
/** A blank page longer than this is a fault (before the restore lands the app shows nothing). */
const BLANK_LIMIT_MS = 3000;
/** How soon after a failed call the shopper must see something. */
const FEEDBACK_WITHIN_MS = 6000;

export function assertNoErrors(watch: Watch) {
  assert.deepEqual(watch.errors, [], 'no script error reaches the page');
}

/** What must hold on the page since the watch began; `silent` operations may fail unseen. */
export async function assertSound(watch: Watch, silent: ReadonlySet<string> = new Set()) {
  assertNoErrors(watch);
  // Feedback for the last failures may still be on its way.
  await watch.page.waitForTimeout(1000);
  const seen = spansOf(watch);
  for (const s of seen.blank) {
    assert.ok(s.to - s.from < BLANK_LIMIT_MS, `a blank screen for ${s.to - s.from} ms`);
  }
  for (const s of seen.spinner) {
    assert.ok(s.to - s.from < SPINNER_LIMIT_MS, `a spinner for ${s.to - s.from} ms`);
  }
  const unanswered = watch.failures.filter(
    (f) => !silent.has(f.op) && !overlaps(seen.feedback, f.at - 200, f.at + FEEDBACK_WITHIN_MS),
  );
  assert.deepEqual(
    unanswered.map((f) => `${f.op} (${f.why})`),
    [],
    'every failed call shows the shopper something',
  );
}
