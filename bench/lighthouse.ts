// Lighthouse runs for the benchmark: the mobile preset (simulated slow 4G, 4x slower CPU),
// performance only, in the chromium of the browser tests. Each run is its own process, so the
// demo server in the benchmark's process answers without waiting on Lighthouse's own work.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';

const BIN = resolve(__dirname, '..', 'node_modules', '.bin', 'lighthouse');

export type LighthouseFigures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  bytes: number;
};

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { code: string; message: string };
};

function figuresOf(report: Report): LighthouseFigures {
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    bytes: value('total-byte-weight'),
  };
}

/** One Lighthouse run against `url`. */
export async function lighthouseOnce(url: string): Promise<LighthouseFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'qm-lh-'));
  const out = join(dir, 'report.json');
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  try {
    await new Promise<void>((done, fail) => {
      const child = spawn(
        BIN,
        [
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${out}`,
          `--chrome-flags=${flags}`,
          '--quiet',
        ],
        {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, CHROME_PATH: findChromium() },
        },
      );
      child.on('error', fail);
      child.on('exit', (code) =>
        code === 0 ? done() : fail(new Error(`lighthouse exited with ${code}`)),
      );
    });
    return figuresOf(JSON.parse(readFileSync(out, 'utf8')) as Report);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Each figure's median over `runs` runs, and the runs themselves. */
export async function lighthouseMedian(
  url: string,
  runs: number,
): Promise<{ median: LighthouseFigures; runs: LighthouseFigures[] }> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await lighthouseOnce(url));
  const keys = Object.keys(all[0]) as (keyof LighthouseFigures)[];
  const med = Object.fromEntries(keys.map((k) => [k, median(all.map((r) => r[k]))]));
  return { median: med as LighthouseFigures, runs: all };
}
