/*
 * Gathers the store, its types, its provider and the root reducer for import.
 */
import rootReducer from './store';

export { StateProvider } from './StateProvider';
export { type AppDispatch, persistor, type RootState, store } from './store';

export default rootReducer;
