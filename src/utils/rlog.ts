/** The global debug logger; the entry keeps it a no-op in every build. */
export type RLog = { d: (...args: unknown[]) => void };

declare global {
  var rlog: RLog;
}

export const noopRlog: RLog = { d: () => undefined };

// Code that logs may load before the entry has installed the logger.
globalThis.rlog ??= noopRlog;
