// Builds the web export into dist/ when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { dropSourceMaps, precompress, preloadFirstScreen } from './exportSteps';

export const OFFLINE_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The web build talks to the demo server on its own origin. Metro's tree shaking drops the unused
 * parts of the libraries (about a tenth of the first chunk); the browser tests run on the same
 * export, so a module that lost a needed side effect shows there.
 */
export const WEB_BUILD_ENV = {
  EXPO_PUBLIC_SERVER_URL: '/api',
  // The demo server's pay pages, on loopback.
  EXPO_PUBLIC_PAY_HOSTS: '127.0.0.1,localhost',
  // The follow page's links: the demo server's own placeholder pages.
  EXPO_PUBLIC_FB_URL: '/follow/facebook.html',
  EXPO_PUBLIC_YOUTUBE: '/follow/youtube.html',
  EXPO_PUBLIC_INS: '/follow/instagram.html',
  EXPO_PUBLIC_SNAPCHAT: '/follow/snapchat.html',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The browser tests' build also keeps the analytics reports on the page and signs in socially
 * through the scriptable fake. */
export const E2E_BUILD_ENV = {
  ...WEB_BUILD_ENV,
  EXPO_PUBLIC_ANALYTICS_SINK: '1',
  EXPO_PUBLIC_SOCIAL_AUTH_FAKE: '1',
};

// The settings an export was built with, kept beside it: other settings need a new export.
const STAMP = '.build-env.json';

function builtWith(root: string, outDir: string): string | null {
  const stamp = join(root, outDir, STAMP);
  return existsSync(stamp) ? readFileSync(stamp, 'utf8') : null;
}

// The steps after Metro's build are part of what an export is: a new step needs a new export.
const STEPS = 'preload-first-screen,precompress';

const stampOf = (env: Record<string, string>, sourceMaps = false) =>
  JSON.stringify({ ...env, steps: STEPS, ...(sourceMaps ? { sourceMaps: '1' } : {}) });

function newest(dir: string): number {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

export function exportIsStale(
  root: string,
  outDir = 'dist',
  env: Record<string, string> = WEB_BUILD_ENV,
  sourceMaps = false,
): boolean {
  const index = join(root, outDir, 'index.html');
  if (!existsSync(index) || builtWith(root, outDir) !== stampOf(env, sourceMaps)) return true;
  const built = statSync(index).mtimeMs;
  const inputs = ['src', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
  return inputs.some((p) => {
    const full = join(root, p);
    if (!existsSync(full)) return false;
    return (statSync(full).isDirectory() ? newest(full) : statSync(full).mtimeMs) > built;
  });
}

export type ExportOptions = {
  outDir?: string;
  force?: boolean;
  extraEnv?: Record<string, string>;
  /** Another Expo project to export (the benchmark's floor page). */
  projectRoot?: string;
  /** Keep the source maps (the benchmark's breakdown of the first chunk reads them). */
  sourceMaps?: boolean;
};

export function exportWeb(
  root: string,
  {
    outDir = 'dist',
    force = false,
    extraEnv = {},
    projectRoot,
    sourceMaps = false,
  }: ExportOptions = {},
): boolean {
  const buildEnv = { ...WEB_BUILD_ENV, ...extraEnv };
  const cwd = projectRoot ?? root;
  const out = resolve(cwd, outDir);
  if (!force && !projectRoot && !exportIsStale(root, outDir, buildEnv, sourceMaps)) return false;
  // The app's maps tell which chunk the home page is in; they are dropped after unless kept.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (!projectRoot) args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE_ENV, ...buildEnv },
  });
  if (r.status !== 0) throw new Error(`expo export failed (exit ${r.status})`);
  if (!projectRoot) {
    preloadFirstScreen(out);
    if (!sourceMaps) dropSourceMaps(out);
  }
  precompress(out);
  if (!projectRoot) writeFileSync(join(out, STAMP), stampOf(buildEnv, sourceMaps));
  return true;
}

// `tsx scripts/exportWeb.ts` (npm run export:web) always rebuilds.
if (require.main === module) exportWeb(join(__dirname, '..'), { force: true });
