import * as React from 'react';

import type { DefaultApi } from '@/api/generated';
import type * as ErrorMsgModule from '@/components/feedback/ErrorMsg';
import { loadNative } from '@/native/testing/loadNative';

import type * as Actions from '../actions';
import type * as Bound from '../bound';
import type * as Credentials from '../credentials';
import type * as ProviderModule from '../StateProvider';
import type * as StoreModule from '../store';
import type * as Thunks from '../thunks';
import { createMemoryDisk, type MemoryDisk } from './memoryDisk';
import { createSecureStoreFake } from './secureStoreFake';

type Host = { tk?: unknown; __QM_MICRO_APP__?: unknown };

/** The operations the bag and profile actions call. */
type Used =
  | 'userCartAddUsingPOST'
  | 'userCartListUsingPOST'
  | 'userCartEditUsingPOST'
  | 'cartSelectEditUsingPOST'
  | 'unLoginUserCartListUsingPOST'
  | 'unLoginCartDataUsingPOST'
  | 'userProfileUsingPOST';

export type ApiMock = { [K in keyof Pick<DefaultApi, Used>]: jest.Mock };

export function createApiMock(): ApiMock {
  const reject = () => jest.fn(() => Promise.reject(new Error('not expected in this test')));
  return {
    userCartAddUsingPOST: reject(),
    userCartListUsingPOST: reject(),
    userCartEditUsingPOST: reject(),
    cartSelectEditUsingPOST: reject(),
    unLoginUserCartListUsingPOST: reject(),
    unLoginCartDataUsingPOST: reject(),
    userProfileUsingPOST: reject(),
  };
}

export type StoreSetup = {
  os?: 'ios' | 'android' | 'web';
  disk?: MemoryDisk;
  secure?: ReturnType<typeof createSecureStoreFake>;
  api?: ApiMock;
  /** Loads the real shared client instead of the mock (the mock stays unused). */
  realClient?: boolean;
  /** The native host module while the modules load; none by default. */
  appModule?: object;
  /** Build settings while the modules load, by their full names. */
  env?: Record<string, string>;
  /** What the host page holds while the modules load (web build). */
  host?: Host;
};

/**
 * Loads the store afresh, as an app start does, over the given storage, secure store and
 * client; pass the same disk and secure store again to restart.
 */
export function loadStore({
  os = 'ios',
  disk = createMemoryDisk(),
  secure = createSecureStoreFake(),
  api = createApiMock(),
  realClient = false,
  appModule,
  env,
  host = {},
}: StoreSetup = {}) {
  const page = globalThis as Host;
  Object.assign(page, host);
  return loadNative({ os, appModule, env }, (load) => {
    // One React for the test's renderer and the reloaded modules.
    jest.doMock('react', () => React);
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: disk.storage,
    }));
    jest.doMock('@/store/secureStore', () => ({ secureStore: secure }));
    if (!realClient) jest.doMock('@/api/CommonApi', () => ({ CommonApi: api }));
    const mod = load<typeof StoreModule>('@/store/store');
    return {
      ...mod,
      bound: load<typeof Bound>('@/store/bound'),
      thunks: load<typeof Thunks>('@/store/thunks'),
      actions: load<typeof Actions>('@/store/actions'),
      credentials: load<typeof Credentials>('@/store/credentials'),
      StateProvider: load<typeof ProviderModule>('@/store/StateProvider').StateProvider,
      /** The error class of this load (a reload makes a class of its own). */
      ErrorMsg: load<typeof ErrorMsgModule>('@/components/feedback/ErrorMsg').ErrorMsg,
      load,
      disk,
      secure,
      api,
      /** Resolves once every slice restore that was started has landed. */
      restored: () =>
        new Promise<void>((resolve) => {
          const done = () => mod.persistor.getState().registry.length === 0;
          if (done()) return resolve();
          const stop = mod.persistor.subscribe(() => {
            if (done()) {
              stop();
              resolve();
            }
          });
        }),
      /** Writes whatever changed, now. */
      flush: () => mod.persistor.flush(),
    };
  });
}

export type LoadedStore = ReturnType<typeof loadStore>;

export function clearHost() {
  const page = globalThis as Host;
  delete page.tk;
  delete page.__QM_MICRO_APP__;
}
