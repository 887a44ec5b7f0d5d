import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { makeLogoutTask, type StartSignIn } from './logoutTask';
import { makeRootReducer } from './rootReducer';

export type MakeStoreOptions = {
  startSingleScreen: StartSignIn;
  secretKey?: string;
};

export const makeStore = ({ startSingleScreen, secretKey }: MakeStoreOptions) =>
  configureStore({
    reducer: makeRootReducer(secretKey),
    middleware: (getDefault) =>
      // Profiles, photo records and persistence actions are plain data but not all
      // serialisable by RTK's strict checks; they add nothing here.
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        makeLogoutTask(startSingleScreen).middleware,
      ),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts the restore of the persisted slices; `onRestored` runs once they are back. */
export const restoreStore = (store: AppStore, onRestored: () => void): Persistor => persistStore(store, null, onRestored);
