// Records the API posts a page sends, with their decoded bodies.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { decode } from '../src/api/encode';

export type Posted = { path: string; body: Record<string, unknown> };

export function recordPosts(page: Page): Posted[] {
  const posts: Posted[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() !== 'POST' || !url.pathname.startsWith('/api/')) return;
    const raw = r.postData();
    let body: Record<string, unknown> = {};
    try {
      body = raw ? JSON.parse(decode(raw)) : {};
    } catch {
      /* not an encoded body */
    }
    posts.push({ path: url.pathname.slice('/api'.length), body });
  });
  return posts;
}

export const countOf = (posts: Posted[], path: string) =>
  posts.filter((p) => p.path === path).length;

/** Waits for `check` to hold, about five seconds at most. */
export async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check(), what);
}
