import { LOG_ENABLED } from './constants';

/** The bridge's debug channel; the entry silences the console in every build. */
export function log(tag: string, ...rest: unknown[]): void {
  // eslint-disable-next-line no-console -- this is the debug console on purpose
  if (LOG_ENABLED) console.log(tag, rest);
}
