// npm run bench: web bundle weight and time to the home tab's first paint, for
// the current build next to a minimal Expo web page built in the same run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, VIEWPORT } from '../e2e/harness';
import {
  checkoutJourney,
  directBuyJourney,
  guestJourney,
  signInJourney,
} from '../e2e/journeys/journeys';
import { countRequests, countRows, type RequestCounts } from '../e2e/journeys/requestCounts';
import { STEADY } from '../e2e/journeys/shopper';
import { exportWeb } from '../scripts/exportWeb';
import { createDemoServer } from '../server/app';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, '.out');
const LOADS = 5;

type Build = { name: string; dir: string };

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith('.js') ? [p] : [];
  });
}

const gz = (file: string) => gzipSync(readFileSync(file)).length;

function sizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Scripts named in the page load before the first screen; the rest are lazy chunks.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const all = jsFiles(dir);
  return {
    initialGzip: initial.reduce((s, f) => s + gz(f), 0),
    allGzip: all.reduce((s, f) => s + gz(f), 0),
    allRaw: all.reduce((s, f) => s + statSync(f).size, 0),
    chunks: all.length,
  };
}

// Marks the moment the home marker is first in a frame about to paint.
const PAINT_PROBE = `
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="home.ready"]')) {
      obs.disconnect();
      requestAnimationFrame(() => { window.__homePaint = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstPaints(dir: string): Promise<number[]> {
  const demo = createDemoServer({ distDir: dir });
  const base = await demo.listen(0);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.addInitScript(PAINT_PROBE);
      await page.goto(base + '/', { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as { __homePaint?: number }).__homePaint, null, {
        timeout: 30000,
      });
      times.push(
        await page.evaluate(() => (window as unknown as { __homePaint: number }).__homePaint),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return times;
}

const JOURNEYS = [
  ['guest', guestJourney],
  ['sign-in', signInJourney],
  ['checkout', checkoutJourney],
  ['direct buy', directBuyJourney],
] as const;

/** The server calls of each journey, each on a fresh demo shop, by operation. */
async function journeyRequests(dir: string): Promise<[string, RequestCounts][]> {
  const browser = await launchBrowser();
  const out: [string, RequestCounts][] = [];
  try {
    for (const [name, journey] of JOURNEYS) {
      const demo = createDemoServer({ distDir: dir });
      const base = await demo.listen(0);
      const context = await browser.newContext({ viewport: VIEWPORT, baseURL: base });
      try {
        const page = await context.newPage();
        const counts = countRequests(page);
        await journey(page, STEADY);
        out.push([name, counts]);
      } finally {
        await context.close();
        await demo.close();
      }
    }
  } finally {
    await browser.close();
  }
  return out;
}

function printRequests(journeys: [string, RequestCounts][]) {
  console.info('');
  console.info('server requests per journey, by operation (* asked more than once)');
  for (const [name, counts] of journeys) {
    const rows = countRows(counts);
    const total = rows.reduce((sum, [, n]) => sum + n, 0);
    console.info(`${name}: ${total} requests, ${rows.length} operations`);
    for (const [op, n] of rows)
      console.info(`  ${n > 1 ? '*' : ' '} ${String(n).padStart(3)}  ${op}`);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  console.info('Building the app and the floor page for the web…');
  exportWeb(ROOT, { force: true });
  exportWeb(ROOT, {
    projectRoot: join(__dirname, 'floor'),
    outDir: relative(join(__dirname, 'floor'), join(OUT, 'floor')),
  });
  const builds: Build[] = [
    { name: 'app', dir: join(ROOT, 'dist') },
    { name: 'floor (minimal Expo web page)', dir: join(OUT, 'floor') },
  ];
  const rows = [];
  for (const b of builds) {
    const s = sizes(b.dir);
    const t = await firstPaints(b.dir);
    rows.push({ ...b, ...s, paint: median(t), all: t });
  }
  console.info('');
  console.info(
    'build                          | JS before first paint (gzip) | all JS (gzip) | chunks | home first paint, median of 5',
  );
  for (const r of rows) {
    console.info(
      `${r.name.padEnd(30)} | ${kib(r.initialGzip).padStart(28)} | ${kib(r.allGzip).padStart(13)} | ${String(r.chunks).padStart(6)} | ${r.paint.toFixed(0).padStart(6)} ms  (${r.all.map((x) => x.toFixed(0)).join(', ')})`,
    );
  }
  printRequests(await journeyRequests(join(ROOT, 'dist')));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
