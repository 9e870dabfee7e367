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

export type FaultConfig = { rate: number; kinds: FaultKind[]; slowMs: number };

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

export function faultConfigFromEnv(env: NodeJS.ProcessEnv): FaultConfig {
  return parseFaultConfig(env.FAULT_RATE, env.FAULT_KINDS, env.FAULT_SLOW_MS);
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
