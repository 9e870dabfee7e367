// Builds the web export into dist/ when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

const stampOf = (env: Record<string, string>) => JSON.stringify(env);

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
): boolean {
  const index = join(root, outDir, 'index.html');
  if (!existsSync(index) || builtWith(root, outDir) !== stampOf(env)) return true;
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
};

export function exportWeb(
  root: string,
  { outDir = 'dist', force = false, extraEnv = {}, projectRoot }: ExportOptions = {},
): boolean {
  const buildEnv = { ...WEB_BUILD_ENV, ...extraEnv };
  if (!force && !projectRoot && !exportIsStale(root, outDir, buildEnv)) return false;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const r = spawnSync('npx', args, {
    cwd: projectRoot ?? root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE_ENV, ...buildEnv },
  });
  if (r.status !== 0) throw new Error(`expo export failed (exit ${r.status})`);
  if (!projectRoot) writeFileSync(join(root, outDir, STAMP), stampOf(buildEnv));
  return true;
}

// `tsx scripts/exportWeb.ts` (npm run export:web) always rebuilds.
if (require.main === module) exportWeb(join(__dirname, '..'), { force: true });
