/*
 * Checks which host page values are fixed when the module loads and which are read on each call,
 * by changing the window's properties before and after the load.
 */
import { loadNative } from '@/native/testing/loadNative';

import type * as Host from './host';

type HostPage = { tk?: unknown; __QM_MICRO_APP__?: unknown };
const page = window as unknown as HostPage;

const loadHost = (env: Record<string, string> = {}) =>
  loadNative({ os: 'web', env }, (load) => load<typeof Host>('@/config/host'));

afterEach(() => {
  delete page.tk;
  delete page.__QM_MICRO_APP__;
});

describe('host page values', () => {
  it('read the micro-frontend flag once at load for paths and on each call for links', () => {
    // Set before the load and deleted after it, so the constant and the function must disagree:
    // the first keeps true, the second sees the flag gone.
    page.__QM_MICRO_APP__ = true;
    const host = loadHost();
    delete page.__QM_MICRO_APP__;
    expect(host.IS_MICRO_APP).toBe(true);
    expect(host.isMicroApp()).toBe(false);
  });

  it('read the host page token when asked', () => {
    const host = loadHost();
    expect(host.getHostTk()).toBeUndefined();
    page.tk = 'host-tk';
    expect(host.getHostTk()).toBe('host-tk');
  });

  it('take the development host setting, else the page’s own origin', () => {
    // Without the setting the answer follows the page's address, so the test compares with the
    // live origin and not a fixed text.
    expect(loadHost().getDevHost()).toBe(window.location.origin);
    expect(loadHost({ EXPO_PUBLIC_DEV_HOST: 'http://127.0.0.1:3000' }).getDevHost()).toBe(
      'http://127.0.0.1:3000',
    );
  });
});
