import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { isMicroApp } from '@/config/host';

import { FORGET_PERSIST_RESTORE } from './actionTypes';
import { persistor, store } from './store';

let restoredForHost = false;

/**
 * Inside the micro-frontend host the host page may have changed the stored `persist` entry
 * since this bundle loaded, so it is read once more when the provider first mounts.
 */
function restoreAgainForHost(): boolean {
  if (restoredForHost || !isMicroApp()) return false;
  restoredForHost = true;
  store.dispatch({ type: FORGET_PERSIST_RESTORE });
  persistor.persist();
  return true;
}

// A restore that is still running, the first or a later one, keeps the app out.
const subscribe = (listener: () => void) => persistor.subscribe(listener);
const restoring = () => persistor.getState().registry.length > 0;

export function StateProvider({ children }: { children?: ReactNode }) {
  // Before the gate's first render, so the app never shows what the first read gave.
  useState(restoreAgainForHost);
  const busy = useSyncExternalStore(subscribe, restoring);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {busy ? null : children}
      </PersistGate>
    </Provider>
  );
}
