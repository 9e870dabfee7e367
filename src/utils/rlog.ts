/** The global debug logger, called as `rlog(...)` or `rlog.d(...)`; the entry keeps it a no-op. */
export type RLog = ((...args: unknown[]) => void) & { d: (...args: unknown[]) => void };

export const noopRlog: RLog = Object.assign(() => undefined, { d: () => undefined });

declare global {
  var rlog: RLog;
}

// Code that logs may load before the entry has installed the logger.
globalThis.rlog ??= noopRlog;

/** The entry's first step: both loggers and `console.log` print nothing; other levels stay. */
export function silenceLoggers(): void {
  globalThis.rlog = noopRlog;
  // eslint-disable-next-line no-console -- the one place that silences it
  console.log = () => undefined;
}
