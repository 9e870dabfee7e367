/*
 * Mounts useRootEffects in a bare hook renderer against fakes for the host module, Google sign-in
 * and the crash SDK. mountRoot picks the platform, the DSN and whether host reports throw, loads
 * the hook with those fakes in place, and returns everything the cases inspect. The cases cover
 * the order of the start-up steps, the closing reports on unmount, the platform and DSN
 * conditions, and survival of a failing host.
 */
import { renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type * as ReportData from '@/native/analytics/reportData';
import { createAppModuleFake } from '@/native/testing/appModuleFake';
import { createCrashReporterFake } from '@/native/testing/crashReporterFake';
import { loadNative } from '@/native/testing/loadNative';
import { createSocialAuthFake } from '@/native/testing/socialAuthFake';

import type * as Effects from './useRootEffects';

type Os = 'ios' | 'android' | 'web';

function mountRoot({ os = 'ios' as Os, dsn = '', failingReports = false } = {}) {
  const host = createAppModuleFake(
    failingReports
      ? {
          report: () => {
            throw new Error('host gone');
          },
        }
      : {},
  );
  const signIn = createSocialAuthFake();
  const crash = createCrashReporterFake();
  const sdkLoads = { count: 0 };
  const loaded = loadNative(
    // The web build has no host module: the reports then reach nothing, which is fine here.
    {
      os,
      appModule: host,
      env: { EXPO_PUBLIC_SENTRY_DSN: dsn, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client-1' },
    },
    (load) => {
      // The freshly loaded hook must share the React instance that renderHook renders with; hooks
      // called on a second copy find no active renderer and throw.
      jest.doMock('react', () => React);
      jest.doMock('@/native/socialAuth', () => signIn);
      jest.doMock('@sentry/react-native', () => {
        // The factory runs when the SDK is first required, so this counts loads separately from
        // calls to init.
        sdkLoads.count += 1;
        return crash;
      });
      // Both modules come through the same loader, so the appStartTime read by the tests is the
      // one the hook writes.
      return {
        effects: load<typeof Effects>('@/app/useRootEffects'),
        reportData: load<typeof ReportData>('@/native/analytics/reportData').reportData,
      };
    },
  );
  const view = renderHook(() => loaded.effects.useRootEffects());
  return { ...loaded, view, host, signIn, crash, sdkLoads };
}

const reports = (host: ReturnType<typeof createAppModuleFake>) =>
  host.report.mock.calls.map(([page, event, params]) => [page, event, params.type]);

afterEach(() => {
  jest.useRealTimers();
});

describe('root effects', () => {
  it('run once each, in order: start report, start time, Google sign-in, crash reporter', async () => {
    // Fixes the clock so the start time is exact. Microtasks stay real, so promise chains, such as
    // the one that loads the crash SDK, still advance.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'queueMicrotask'] });
    const root = mountRoot({
      os: 'android',
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
    });
    // A second render must not repeat any step; the single calls expected below depend on it.
    root.view.rerender({});
    await jest.runAllTimersAsync();
    expect(reports(root.host)).toEqual([['app_quillomar', 'qm_appstart', 'general']]);
    expect(root.reportData.appStartTime).toBe(1_700_000_000_000);
    expect(root.signIn.configureGoogleSignIn.mock.calls).toEqual([
      [{ webClientId: 'web-client-1' }],
    ]);
    expect(root.crash.init.mock.calls).toEqual([
      [{ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42' }],
    ]);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between different fakes.
    const order = [root.host.report, root.signIn.configureGoogleSignIn, root.crash.init].map(
      (call) => call.mock.invocationCallOrder[0],
    );
    // Sorts a copy because sort works in place; sorting the array itself would compare it with
    // itself and pass every time.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('report the use time twice when the root goes away', () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'queueMicrotask'] });
    const root = mountRoot();
    jest.advanceTimersByTime(1500);
    root.view.unmount();
    // Skips the first call, the start report from mounting. Unmounting 1500 ms later sends the
    // other two, and the number the hook passes reaches the host as the string '1500'.
    const [, close, value] = root.host.report.mock.calls;
    expect([close.slice(0, 2), close[2].qm_use_time, close[2].type]).toEqual([
      ['1', '5'],
      '1500',
      'close',
    ]);
    expect([value.slice(0, 2), value[2].value, value[2].type]).toEqual([
      ['app_quillomar', 'qm_use_time'],
      '1500',
      'value',
    ]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ] as const)('configure Google sign-in on %s %i time(s)', (os, times) => {
    const root = mountRoot({ os });
    expect(root.signIn.configureGoogleSignIn).toHaveBeenCalledTimes(times);
  });

  it('leave the crash reporter off without a DSN', async () => {
    const root = mountRoot({ dsn: '' });
    await Promise.resolve();
    // Zero loads is the stronger half: without a DSN the SDK is not even required, let alone
    // initialised.
    expect([root.sdkLoads.count, root.crash.init.mock.calls.length]).toEqual([0, 0]);
  });

  it('go on when a platform call fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The host throws on the start report and again on the closing reports, yet sign-in still runs
    // and unmounting stays quiet.
    const root = mountRoot({ os: 'android', failingReports: true });
    expect(root.signIn.configureGoogleSignIn).toHaveBeenCalledTimes(1);
    expect(() => root.view.unmount()).not.toThrow();
  });
});
