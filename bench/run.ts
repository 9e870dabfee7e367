// npm run bench: Lighthouse's mobile figures, web bundle weight and time to the home tab's first
// paint, for the current build next to a minimal Expo web page built in the same run, then what
// the first chunk is made of and the server calls of each journey.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchBrowser, VIEWPORT } from '../e2e/harness';
import { accountJourney } from '../e2e/journeys/account';
import { couponsJourney } from '../e2e/journeys/coupons';
import { helpJourney } from '../e2e/journeys/help';
import {
  checkoutJourney,
  directBuyJourney,
  guestJourney,
  signInJourney,
} from '../e2e/journeys/journeys';
import { olderListsJourney } from '../e2e/journeys/olderLists';
import { ordersJourney } from '../e2e/journeys/orders';
import { countRequests, countRows, type RequestCounts } from '../e2e/journeys/requestCounts';
import { type Patience, STEADY } from '../e2e/journeys/shopper';
import { pageScripts } from '../scripts/exportSteps';
import { E2E_BUILD_ENV, exportWeb } from '../scripts/exportWeb';
import { createDemoServer, type DemoServer } from '../server/app';
import { HOME_ADDRESS } from '../server/hostPages';
import { breakdown } from './chunkBreakdown';
import { type LighthouseFigures, lighthouseMedian } from './lighthouse';

const ROOT = resolve(__dirname, '..');
/**
 * Holds the floor build and the two extra app builds; the measured app build is read from dist
 * under ROOT.
 */
const OUT = join(__dirname, '.out');
/**
 * The table header in main spells out "median of 5" as text, so that text has to change along with
 * this number.
 */
const LOADS = 5;
const LIGHTHOUSE_RUNS = 3;

type Build = { name: string; dir: string };

/**
 * Walks the folder tree and returns full paths. A source map such as index.js.map ends in .map, so
 * it stays out of the chunk count and the sizes.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith('.js') ? [p] : [];
  });
}

/**
 * Compresses each file by itself, so a sum over files matches separate downloads, not one joined
 * archive.
 */
const gz = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * The pattern needs rel, as and href in exactly this order. If the exported page writes the tag
 * another way, nothing matches and the preloaded column shows 0.0 KiB without an error.
 */
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]);

function sizes(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Scripts named in the page load before the first screen; the rest are lazy chunks, of which
  // the page preloads the home page's.
  const initial = pageScripts(html).map((s) => join(dir, s));
  const preloaded = preloads(html).map((s) => join(dir, s));
  const all = jsFiles(dir);
  // The four sums overlap: allGzip and allRaw cover every .js file under the folder, including the
  // initial and preloaded ones. Adding the columns together would count those files twice.
  return {
    initialGzip: initial.reduce((s, f) => s + gz(f), 0),
    preloadGzip: preloaded.reduce((s, f) => s + gz(f), 0),
    allGzip: all.reduce((s, f) => s + gz(f), 0),
    allRaw: all.reduce((s, f) => s + statSync(f).size, 0),
    chunks: all.length,
  };
}

/** Lighthouse against the home address, served by the demo server as `npm start` serves it. */
async function lighthouseOf(dir: string) {
  const demo = createDemoServer({ distDir: dir });
  // Port 0 lets the system pick a free port, so the address to open has to come from the returned
  // base.
  const base = await demo.listen(0);
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server while Lighthouse is still loading pages from it.
    return await lighthouseMedian(base + HOME_ADDRESS, LIGHTHOUSE_RUNS);
  } finally {
    await demo.close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function printLighthouse(rows: { name: string; lh: Awaited<ReturnType<typeof lighthouseOf>> }[]) {
  console.info('');
  console.info(
    `Lighthouse, mobile preset (simulated slow 4G, 4x CPU), performance only, median of ${LIGHTHOUSE_RUNS}`,
  );
  console.info(
    'build                          | score |   FCP   |   LCP   |   TBT    | speed index | transferred | scores of the runs',
  );
  for (const { name, lh } of rows) {
    const m: LighthouseFigures = lh.median;
    console.info(
      `${name.padEnd(30)} | ${String(m.score).padStart(5)} | ${seconds(m.fcp).padStart(7)} | ${seconds(m.lcp).padStart(7)} | ${`${m.tbt.toFixed(0)} ms`.padStart(8)} | ${seconds(m.speedIndex).padStart(11)} | ${kib(m.bytes).padStart(11)} | ${lh.runs.map((r) => r.score).join(', ')}`,
    );
  }
}

/**
 * Compares raw figures but prints rounded ones: an LCP of 2540 ms shows as "2.5 s" and still
 * counts as not met. The FCP limit moves with the floor page, so a floor of 1200 ms allows the app
 * 1800 ms. A NaN figure fails its comparison and prints as not met. The result is just printed; a
 * missed target doesn't change the exit code.
 */
function printTargets(app: LighthouseFigures, floor: LighthouseFigures, firstLoadGzip: number) {
  const rows: [string, string, boolean][] = [
    ['performance score at least 90', String(app.score), app.score >= 90],
    ['LCP at most 2.5 s', seconds(app.lcp), app.lcp <= 2500],
    ['TBT at most 200 ms', `${app.tbt.toFixed(0)} ms`, app.tbt <= 200],
    [
      'FCP within 1.5x of the floor page',
      `${(app.fcp / floor.fcp).toFixed(2)}x`,
      app.fcp <= 1.5 * floor.fcp,
    ],
    ['first-load JS at most 255 KiB gzip', kib(firstLoadGzip), firstLoadGzip <= 255 * 1024],
  ];
  console.info('');
  console.info('targets (this run)');
  for (const [what, value, met] of rows) {
    console.info(`  ${met ? 'met    ' : 'not met'}  ${what.padEnd(36)} ${value}`);
  }
}

/**
 * Needs a folder exported with source maps, since breakdown reads a .map file beside each script.
 */
function printBreakdown(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const b = breakdown(dir, pageScripts(html));
  // Both lists are shares of the same total, which includes packages. The src/ folder shares
  // therefore add up to the app's own part rather than to 100 %. For example, 250 of 1000
  // characters prints as 25.0 %.
  const share = (n: number) => `${((100 * n) / b.total).toFixed(1).padStart(5)} %`;
  const TOP = 20;
  console.info('');
  console.info(
    `first chunk (the page's scripts, ${kib(b.total)} minified) by package, top ${TOP}, from its source maps`,
  );
  for (const [name, n] of b.byPackage.slice(0, TOP)) {
    console.info(`  ${kib(n).padStart(10)}  ${share(n)}  ${name}`);
  }
  console.info(`first chunk by src/ folder, top ${TOP}`);
  for (const [name, n] of b.bySrcFolder.slice(0, TOP)) {
    console.info(`  ${kib(n).padStart(10)}  ${share(n)}  ${name}`);
  }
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

/**
 * Returns one time per load, in load order. Server and browser are shared by the loads, while each
 * load gets a new context, so no load finds the previous one's HTTP cache or storage.
 */
async function firstPaints(dir: string): Promise<number[]> {
  const demo = createDemoServer({ distDir: dir });
  const base = await demo.listen(0);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      // Must be registered before goto: the probe has to be observing the document before the
      // app's scripts add the marker.
      await page.addInitScript(PAINT_PROBE);
      // Returning at commit leaves the waiting to the next call, which polls until the probe has
      // stored a time. A page that never shows the marker fails there after 30 seconds.
      await page.goto(base + '/', { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as { __homePaint?: number }).__homePaint, null, {
        timeout: 30000,
      });
      // performance.now() counts from the start of the page's navigation, so this is already the
      // time to paint in milliseconds, with no start time to subtract.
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

/** The demo shop of the journey that runs now: the help journey plays its customer service. */
let running: DemoServer | undefined;

/**
 * Runs and prints in this order. The help entry is wrapped in a function so that running is read
 * when the journey starts; at module load it is still undefined.
 */
const JOURNEYS = [
  ['guest', guestJourney],
  ['sign-in', signInJourney],
  ['checkout', checkoutJourney],
  ['direct buy', directBuyJourney],
  ['account', accountJourney],
  ['coupons', couponsJourney],
  ['help', (page: Page, patience: Patience) => helpJourney(page, patience, running!.state)],
  ['older lists', olderListsJourney],
  // Repeats kept: the detail again after the refund, the profile at each start (ordersJourney).
  ['orders', ordersJourney],
] as const;

/** The server calls of each journey, each on a fresh demo shop, by operation. */
async function journeyRequests(dir: string): Promise<[string, RequestCounts][]> {
  const browser = await launchBrowser();
  const out: [string, RequestCounts][] = [];
  try {
    for (const [name, journey] of JOURNEYS) {
      const demo = createDemoServer({ distDir: dir });
      // Has to be set before the journey is called, because the help journey takes its state from
      // here.
      running = demo;
      const base = await demo.listen(0);
      const context = await browser.newContext({ viewport: VIEWPORT, baseURL: base });
      try {
        const page = await context.newPage();
        // Counting starts before the journey opens anything, so its first requests are included.
        // The counts object goes on filling while the journey runs and is stored once it has
        // finished.
        const counts = countRequests(page);
        await journey(page, STEADY);
        out.push([name, counts]);
      } finally {
        // Runs after a failed journey too. The error then leaves the loop, the browser is closed,
        // and no partial list is returned.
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
    // Counts of 1, 2 and 1 print as "4 requests, 3 operations", with a star on the operation asked
    // twice.
    const total = rows.reduce((sum, [, n]) => sum + n, 0);
    console.info(`${name}: ${total} requests, ${rows.length} operations`);
    for (const [op, n] of rows)
      console.info(`  ${n > 1 ? '*' : ' '} ${String(n).padStart(3)}  ${op}`);
  }
}

/**
 * Sorts a copy, because the caller also prints the times in load order. Loads of 310, 290, 400,
 * 305 and 300 give 305. An even number of values gives the upper of the middle two, not their
 * mean.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * Makes the builds first and measures afterwards, so no build competes with a timed page load. The
 * steps run one at a time for the same reason.
 */
async function main() {
  console.info('Building the app and the floor page for the web…');
  exportWeb(ROOT, { force: true });
  // outDir is given relative to the project being built, here bench/floor, which makes it
  // ../.out/floor.
  exportWeb(ROOT, {
    projectRoot: join(__dirname, 'floor'),
    outDir: relative(join(__dirname, 'floor'), join(OUT, 'floor')),
  });
  // The same build with its source maps kept, in a folder of its own, for the breakdown.
  const mapsDir = join(OUT, 'app-maps');
  exportWeb(ROOT, { outDir: relative(ROOT, mapsDir), force: true, sourceMaps: true });
  // The journeys open the screens no web link reaches through the test-only handle, which only
  // the browser tests' build has; the requests they make are the same in either build.
  const journeysDir = join(OUT, 'app-e2e');
  exportWeb(ROOT, { outDir: relative(ROOT, journeysDir), force: true, extraEnv: E2E_BUILD_ENV });
  // The order is relied on below: the targets take index 0 as the app and index 1 as the floor
  // page.
  const builds: Build[] = [
    { name: 'app', dir: join(ROOT, 'dist') },
    { name: 'floor (minimal Expo web page)', dir: join(OUT, 'floor') },
  ];
  const lighthouse = [];
  for (const b of builds) lighthouse.push({ name: b.name, lh: await lighthouseOf(b.dir) });
  const rows = [];
  for (const b of builds) {
    const s = sizes(b.dir);
    const t = await firstPaints(b.dir);
    // Keeps the single times beside their median, so the table can show how far the loads spread.
    rows.push({ ...b, ...s, paint: median(t), all: t });
  }
  printLighthouse(lighthouse);
  console.info('');
  console.info(
    'build                          | JS before first paint (gzip) | preloaded (gzip) | all JS (gzip) | chunks | home first paint, median of 5',
  );
  for (const r of rows) {
    console.info(
      `${r.name.padEnd(30)} | ${kib(r.initialGzip).padStart(28)} | ${kib(r.preloadGzip).padStart(16)} | ${kib(r.allGzip).padStart(13)} | ${String(r.chunks).padStart(6)} | ${r.paint.toFixed(0).padStart(6)} ms  (${r.all.map((x) => x.toFixed(0)).join(', ')})`,
    );
  }
  printTargets(lighthouse[0].lh.median, lighthouse[1].lh.median, rows[0].initialGzip);
  // Reads the build with maps, while the sizes and timings above come from dist.
  printBreakdown(mapsDir);
  printRequests(await journeyRequests(journeysDir));
}

// A failed build, page load or journey ends here with exit code 1, so a calling script can see it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
