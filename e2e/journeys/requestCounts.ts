// Counts the server calls a page makes, by operation, so repeated calls show.
import type { Page } from 'playwright-core';

export type RequestCounts = Map<string, number>;

export function countRequests(page: Page): RequestCounts {
  const counts: RequestCounts = new Map();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (!pathname.startsWith('/api/')) return;
    const op = pathname.slice('/api'.length);
    counts.set(op, (counts.get(op) ?? 0) + 1);
  });
  return counts;
}

/** The counts as sorted rows, most called first. */
export function countRows(counts: RequestCounts): [string, number][] {
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}
