import type { CrashReporterSdk } from '../crashReporter';

export type CrashReporterFake = { [K in keyof CrashReporterSdk]: jest.Mock };

/** Stands in for the crash-reporting SDK module: `jest.mock('@sentry/react-native', ...)`. */
export function createCrashReporterFake(): CrashReporterFake {
  return { init: jest.fn(), setUser: jest.fn() };
}
