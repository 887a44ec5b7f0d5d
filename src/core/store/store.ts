import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { writeStoredSlices } from './actions';
import { makeLogoutTask, type StartSignIn } from './logoutTask';
import { makeRootReducer } from './rootReducer';

export type MakeStoreOptions = {
  startSingleScreen: StartSignIn;
  secretKey?: string;
};

// Plain Redux: the slices are written by hand and nothing dispatches functions, so the
// toolkit's store and its immutable-update library would only lengthen the start-up file.
export const makeStore = ({ startSingleScreen, secretKey }: MakeStoreOptions) =>
  createStore(makeRootReducer(secretKey), applyMiddleware(makeLogoutTask(startSingleScreen)));

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts the restore of the persisted slices; `onRestored` runs once they are back. With
 * `writeFrom`, nothing is written before it calls back (the app's first screen is drawn):
 * the first write enciphers every slice, work that no first screen waits for. Then every
 * slice is written as it stands, with whatever changed meanwhile.
 */
export const restoreStore = (store: AppStore, onRestored: () => void, writeFrom?: (start: () => void) => void): Persistor => {
  const persistor = persistStore(store, null, onRestored);
  if (!writeFrom) return persistor;
  // The restore has begun and has not ended (the read is asynchronous): a pause now keeps its
  // end from writing, and the read is not undone by it.
  persistor.pause();
  writeFrom(() => {
    persistor.persist();
    store.dispatch(writeStoredSlices());
  });
  return persistor;
};
