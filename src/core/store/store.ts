import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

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

/** Starts the restore of the persisted slices; `onRestored` runs once they are back. */
export const restoreStore = (store: AppStore, onRestored: () => void): Persistor => persistStore(store, null, onRestored);
