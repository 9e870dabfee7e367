// Browser test harness: a fresh demo shop on a free loopback port serving the
// web export, and Debian's chromium driven by playwright-core at phone size.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { createDemoServer, type DemoServerOptions } from '../server/app';

export const VIEWPORT = { width: 375, height: 812 };

const ROOT = resolve(__dirname, '..');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH does not exist: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// Playwright runs headless with a fresh profile of its own; these keep chromium
// from reaching for the network at start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

export type Shop = {
  base: string;
  state: ReturnType<typeof createDemoServer>['state'];
  browser: Browser;
  newPage(options?: { extraHTTPHeaders?: Record<string, string> }): Promise<Page>;
  close(): Promise<void>;
};

/** A fresh shop (its own state) and browser for one test file. */
export async function openShop(options: DemoServerOptions = {}): Promise<Shop> {
  const distDir = join(ROOT, process.env.E2E_DIST || 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`${distDir} is missing: run "npm run e2e", which builds the web export first`);
  }
  const demo = createDemoServer({ distDir, ...options });
  const base = await demo.listen(0);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (e) {
    await demo.close();
    throw e;
  }
  const contexts: BrowserContext[] = [];
  return {
    base,
    state: demo.state,
    browser,
    async newPage(opts = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, baseURL: base, ...opts });
      contexts.push(context);
      return context.newPage();
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => {})));
      await browser.close().catch(() => {});
      await demo.close();
    },
  };
}
