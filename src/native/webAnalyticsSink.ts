import { settings } from '@/config/settings';

import type { AppModuleContract } from './AppModule';

/** One report as the browser tests read it from the page. */
export type SinkRecord = { page: string; event: string; params: Record<string, string> };

declare global {
  var __qmAnalytics: SinkRecord[] | undefined;
}

// Development builds, and exports built with the sink setting; never a production export.
const SINK_ENABLED = __DEV__ || settings.ANALYTICS_SINK === '1';

export function isWebAnalyticsSinkEnabled(): boolean {
  return SINK_ENABLED;
}

/** A partial host module for the web build: it only records reports on the page. */
export function createWebAnalyticsSink(): AppModuleContract {
  return {
    report(page, event, params) {
      (globalThis.__qmAnalytics ??= []).push({ page, event, params });
    },
  };
}
