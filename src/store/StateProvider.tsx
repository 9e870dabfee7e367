import { type ReactNode, startTransition, useEffect, useState } from 'react';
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
const restoring = () => persistor.getState().registry.length > 0;

/**
 * Whether the app may show: false at once when a restore starts; true, once it ends, as a
 * transition, so the app's first render yields to the browser instead of holding it in one task.
 */
function useRestored(): boolean {
  const [restored, setRestored] = useState(() => !restoring());
  useEffect(() => {
    const update = () => {
      if (restoring()) setRestored(false);
      else startTransition(() => setRestored(true));
    };
    update();
    return persistor.subscribe(update);
  }, []);
  return restored;
}

export function StateProvider({ children }: { children?: ReactNode }) {
  // Before the gate's first render, so the app never shows what the first read gave.
  useState(restoreAgainForHost);
  const restored = useRestored();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {restored ? children : null}
      </PersistGate>
    </Provider>
  );
}
