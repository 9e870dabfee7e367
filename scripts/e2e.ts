// npm run e2e: build the web export if needed, then run every e2e/*.e2e.ts in the browser.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BUILD_ENV, exportWeb } from './exportWeb';

const root = join(__dirname, '..');
// E2E_DIST lets several checkouts' runs share one tree without rebuilding each other's export.
const outDir = process.env.E2E_DIST || 'dist';
exportWeb(root, { outDir, extraEnv: E2E_BUILD_ENV });

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

const r = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/summaryReporter.mjs',
    '--test-reporter-destination=stdout',
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC', E2E_DIST: outDir } },
);
process.exit(r.status ?? 1);
