// Builds the web export into dist/ when it is missing or older than the sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const OFFLINE_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The web build talks to the demo server on its own origin. */
export const WEB_BUILD_ENV = { EXPO_PUBLIC_SERVER_URL: '/api' };

function newest(dir: string): number {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

export function exportIsStale(root: string, outDir = 'dist'): boolean {
  const index = join(root, outDir, 'index.html');
  if (!existsSync(index)) return true;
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
  if (!force && !projectRoot && !exportIsStale(root, outDir)) return false;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const r = spawnSync('npx', args, {
    cwd: projectRoot ?? root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...OFFLINE_ENV, ...WEB_BUILD_ENV, ...extraEnv },
  });
  if (r.status !== 0) throw new Error(`expo export failed (exit ${r.status})`);
  return true;
}

// `tsx scripts/exportWeb.ts` (npm run export:web) always rebuilds.
if (require.main === module) exportWeb(join(__dirname, '..'), { force: true });
