/** What the app uses of the crash-reporting SDK. */
export interface CrashReporterSdk {
  init(options: { dsn: string }): unknown;
  setUser(user: CrashUser | null): unknown;
}

/** Who the crash reports are about. */
export type CrashUser = { id?: string | number; username?: string; email?: string };

let started: CrashReporterSdk | null = null;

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
    started = sdk;
    return true;
  } catch (error) {
    console.warn('The crash reporter did not start', error);
    return false;
  }
}

/** Sets the user of later crash reports; nothing happens while the reporter is off. */
export function setUser(user: CrashUser | null): void {
  try {
    started?.setUser(user);
  } catch (error) {
    console.warn('The crash reporter did not take the user', error);
  }
}
