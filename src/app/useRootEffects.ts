/*
 * Runs the root's one-time work in four effects with empty dependency lists, which React runs in
 * the order they are declared after the first commit. Calls to the platform go through guarded, so
 * each step is independent of the one before. Only the timing effect has a cleanup, which reports
 * how long the root was mounted.
 */
import { useEffect } from 'react';

import { GOOGLE_WEB_CLIENT_ID } from '@/config/constants';
import { settings } from '@/config/settings';
import { reportData } from '@/native/analytics/reportData';
import AppBridge from '@/native/AppBridge';
import { startCrashReporter } from '@/native/crashReporter';
import { configureGoogleSignIn } from '@/native/socialAuth';
import { isAndroid } from '@/utils/platform';

// One failing platform call must stop neither the next step nor the app.
function guarded(step: string, run: () => void): void {
  try {
    // An error that escapes an effect makes React unmount the tree when no error boundary catches
    // it.
    run();
  } catch (error) {
    console.warn(`Start-up step "${step}" failed`, error);
  }
}

/** The root's start-up reports and platform set-up, each once, in this order. */
export function useRootEffects(): void {
  useEffect(() => {
    guarded('start report', () => AppBridge.reportGeneral('app_quillomar', 'qm_appstart'));
  }, []);

  useEffect(() => {
    const startedAt = Date.now();
    reportData.appStartTime = startedAt;
    return () => {
      // Measured once so both reports carry the same number, and from the local start time, so
      // later changes to reportData cannot affect it.
      const used = Date.now() - startedAt;
      guarded('use time', () => AppBridge.reportClose('1', '5', { qm_use_time: used }));
      guarded('use time value', () =>
        AppBridge.reportValue('app_quillomar', 'qm_use_time', { value: used }),
      );
    };
  }, []);

  useEffect(() => {
    if (!isAndroid()) return;
    guarded('Google sign-in', () => configureGoogleSignIn({ webClientId: GOOGLE_WEB_CLIENT_ID }));
  }, []);

  useEffect(() => {
    guarded('crash reporter', () => void startCrashReporter(settings.SENTRY_DSN));
  }, []);
}
