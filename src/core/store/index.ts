import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { startSingleScreen } from '@/core/startup/launch';

import { makeStore, type AppDispatch } from './store';
import type { RootState } from './rootReducer';

/** The app's one store; its logout task starts the sign-in root. */
export const store = makeStore({ startSingleScreen });

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export type { RootState, AppDispatch };
export * from './actions';
export type * from './types';
