import { isWeb } from '@/utils/platform';

import { settings } from './settings';

// What the host web application that embeds the web build puts on the page.
type HostGlobals = { tk?: unknown; __QM_MICRO_APP__?: unknown };

const page = globalThis as HostGlobals;

/** The device token the host page provides; a value that is no text counts as absent. */
export function getHostTk(): string | undefined {
  const tk = isWeb() ? page.tk : undefined;
  return typeof tk === 'string' ? tk : undefined;
}

/** Whether the app runs embedded as a micro-frontend, read on each call. */
export function isMicroApp(): boolean {
  return isWeb() && Boolean(page.__QM_MICRO_APP__);
}

/** The micro-frontend flag as it was when the app loaded (route paths are fixed then). */
export const IS_MICRO_APP = isMicroApp();

/** Base address of the host application's pages: the setting, else the page's own origin. */
export function getDevHost(): string {
  if (settings.DEV_HOST) return settings.DEV_HOST;
  return typeof location === 'undefined' ? '' : location.origin;
}
