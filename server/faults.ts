// The fault switch: a chosen share of API replies fail in chosen ways, so
// reliability tests can see how the app copes. Off unless configured.
import type { IncomingMessage } from 'node:http';

export const FAULT_KINDS = [
  'http500',
  'notjson',
  'code1',
  'slow',
  'drop',
  'empty',
  'nocontent',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultConfig = {
  rate: number;
  kinds: FaultKind[];
  slowMs: number;
  /** With a seed, the n-th call of an operation meets the same fate in every run. */
  seed?: number;
};

export const NO_FAULTS: FaultConfig = { rate: 0, kinds: [], slowMs: 0 };

function parseKinds(text: string | undefined): FaultKind[] {
  if (!text) return [...FAULT_KINDS];
  const kinds = text
    .split(',')
    .map((k) => k.trim())
    .filter((k): k is FaultKind => (FAULT_KINDS as readonly string[]).includes(k));
  return kinds;
}

export function parseFaultConfig(
  rate: string | undefined,
  kinds: string | undefined,
  slowMs?: string,
): FaultConfig {
  const r = Number(rate);
  const ms = Number(slowMs);
  return {
    rate: Number.isFinite(r) ? Math.min(1, Math.max(0, r)) : 0,
    kinds: parseKinds(kinds),
    slowMs: Number.isFinite(ms) && ms >= 0 ? Math.min(ms, 60000) : 3000,
  };
}

/** A whole number from 0 to 2^32 - 1, else none. */
export function parseSeed(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d{1,10}\s*$/.test(text)) return undefined;
  const n = Number(text);
  return n <= 0xffffffff ? n : undefined;
}

/** Faults from the environment always roll from a seed (FAULT_SEED, else a new one to report). */
export function faultConfigFromEnv(
  env: Record<string, string | undefined>,
  newSeed: () => number = () => Math.floor(Math.random() * 0x100000000),
): FaultConfig {
  const config = parseFaultConfig(env.FAULT_RATE, env.FAULT_KINDS, env.FAULT_SLOW_MS);
  if (config.rate <= 0) return config;
  return { ...config, seed: parseSeed(env.FAULT_SEED) ?? newSeed() };
}

// mulberry32: small, fast and good enough to spread faults evenly.
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Rolls per operation: calls of one operation are counted, and the n-th one rolls from
 * (seed, operation, n). Pages send calls in parallel, so one sequence over all calls would not
 * replay; this does as long as the journey makes the same calls.
 */
export function seededRolls(seed: number): (operation: string) => () => number {
  const calls = new Map<string, number>();
  return (operation) => {
    const n = (calls.get(operation) ?? 0) + 1;
    calls.set(operation, n);
    return mulberry32(hashText(`${seed}:${operation}:${n}`));
  };
}

/** Request headers `x-fault-rate` / `x-fault-kinds` override the server's setting for that request. */
export function faultConfigFor(req: IncomingMessage, base: FaultConfig): FaultConfig {
  const rate = req.headers['x-fault-rate'];
  if (typeof rate !== 'string') return base;
  const kinds = req.headers['x-fault-kinds'];
  const slow = req.headers['x-fault-slow-ms'];
  return parseFaultConfig(
    rate,
    typeof kinds === 'string' ? kinds : undefined,
    typeof slow === 'string' ? slow : String(base.slowMs || 3000),
  );
}

export function pickFault(
  config: FaultConfig,
  random: () => number = Math.random,
): FaultKind | null {
  if (config.rate <= 0 || config.kinds.length === 0) return null;
  if (random() >= config.rate) return null;
  return config.kinds[Math.floor(random() * config.kinds.length)] ?? config.kinds[0];
}
