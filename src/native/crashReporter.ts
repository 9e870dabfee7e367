/** What the app uses of the crash-reporting SDK. */
export interface CrashReporterSdk {
  init(options: { dsn: string }): unknown;
}

// Loaded only when a DSN is set, so the SDK never weighs on a start without one (nor on the
// web build's first chunk).
function loadSdk(): Promise<CrashReporterSdk> {
  return import('@sentry/react-native');
}

/** Starts crash reporting with the DSN and no other option; an empty DSN leaves it off. */
export async function startCrashReporter(dsn: string): Promise<boolean> {
  if (!dsn) return false;
  try {
    const sdk = await loadSdk();
    sdk.init({ dsn });
    return true;
  } catch (error) {
    console.warn('The crash reporter did not start', error);
    return false;
  }
}
