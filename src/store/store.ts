// The one state container and its persistence.
import {
  applyMiddleware,
  combineReducers,
  type Dispatch,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { type Action, FORGET_PERSIST_RESTORE } from './actionTypes';
import { clearKeysOnSignOut } from './credentials';
import { KEY_PREFIX, PERSIST_KEY, ROOT_KEY } from './persistKeys';
import { persistStorage } from './persistStorage';
import { cleanGuestBag, makeReconciler } from './reconcile';
import cartNumReducers from './reducers/cartNum';
import deprecatedPersistReducer, { type DeprecatedState } from './reducers/deprecatedPersist';
import memoryReducer from './reducers/memory';
import persistReducers from './reducers/persist';

// Under Jest the layer's restore timer would keep workers alive; elsewhere keep its default.
const timeout = process.env.NODE_ENV === 'test' ? { timeout: 0 } : {};

const deprecatedPersist = persistReducer<DeprecatedState, Action>(
  {
    key: ROOT_KEY,
    keyPrefix: KEY_PREFIX,
    storage: persistStorage,
    stateReconciler: makeReconciler<DeprecatedState>(),
    ...timeout,
  },
  deprecatedPersistReducer as Reducer<DeprecatedState, Action>,
);

const persistSlices = combineReducers(persistReducers);
type PersistSlices = ReturnType<typeof persistSlices>;

const persistedSlices = persistReducer<PersistSlices, Action>(
  {
    key: PERSIST_KEY,
    keyPrefix: KEY_PREFIX,
    storage: persistStorage,
    stateReconciler: makeReconciler<PersistSlices>({ persistCart: cleanGuestBag }),
    ...timeout,
  },
  persistSlices,
);

type PersistedSlices = ReturnType<typeof persistedSlices>;

/** Forgetting the restore mark (a new record, never a change in place) lets `persist` be read again. */
function persist(state: PersistedSlices | undefined, action: Action): PersistedSlices {
  if (action.type === FORGET_PERSIST_RESTORE && state?._persist) {
    const { _persist: _mark, ...slices } = state;
    return slices as PersistedSlices;
  }
  return persistedSlices(state, action);
}

const rootReducer = combineReducers({
  memory: memoryReducer,
  deprecatedPersist,
  ...cartNumReducers,
  persist,
});

export default rootReducer;

type RootStateOf = ReturnType<typeof rootReducer>;

// Plain redux with the thunk middleware as the only one: the toolkit's store maker would bring
// immer and reselect into the first chunk for nothing the app uses.
type PlainStore = ReturnType<typeof createStore<RootStateOf, Action>>;

export const store = createStore(rootReducer, applyMiddleware(thunk)) as Omit<
  PlainStore,
  'dispatch'
> & { dispatch: ThunkDispatch<RootStateOf, undefined, Action> & Dispatch<Action> };

export const persistor = persistStore(store);

clearKeysOnSignOut(store);

export type RootState = RootStateOf;
export type AppDispatch = typeof store.dispatch;
