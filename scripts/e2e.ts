// npm run e2e: build the web export if needed, then run every e2e/*.e2e.ts and
// e2e/journeys/*.e2e.ts in the browser. `npm run e2e <part of a path>...` runs only those.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { E2E_BUILD_ENV, exportWeb } from './exportWeb';

const root = join(__dirname, '..');
// E2E_DIST lets several checkouts' runs share one tree without rebuilding each other's export.
const outDir = process.env.E2E_DIST || 'dist';
exportWeb(root, { outDir, extraEnv: E2E_BUILD_ENV });

const only = process.argv.slice(2);
const files = ['e2e', join('e2e', 'journeys')]
  .flatMap((dir) => readdirSync(join(root, dir)).map((f) => join(dir, f)))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
if (files.length === 0) {
  // Node's runner given no file would look for tests all over the tree.
  console.error(`No browser test matches ${only.join(' ')}`);
  process.exit(1);
}

// Each file starts its own demo server and chromium, so files run side by side. Node's own
// default is one file per core less one, too many browsers for a shared machine: half the cores,
// or E2E_CONCURRENCY.
const wanted = Number(process.env.E2E_CONCURRENCY);
const concurrency =
  Number.isInteger(wanted) && wanted > 0
    ? wanted
    : Math.max(1, Math.floor(availableParallelism() / 2));

const r = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/summaryReporter.mjs',
    '--test-reporter-destination=stdout',
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC', E2E_DIST: outDir } },
);
process.exit(r.status ?? 1);
