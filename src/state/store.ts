import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { keyValueStore } from '../platform/keyValueStore';
import { apiMiddleware } from '../services/api';
import type { RequestDescriptor } from '../services/apiMiddleware';
import { payloadSlices, sliceReducers, type AnyAction, type Slice, type SliceKey } from './slices';

export const rootReducer = combineReducers(sliceReducers);
export type RootState = Record<SliceKey, Slice>;

const INIT = { type: '@@tabrix/INIT' };
const payloadKeys = new Set(Object.keys(payloadSlices));

/** The launch value of every slice but the three payload slices, which start from their own. */
export const defaultstate = Object.fromEntries(
  Object.entries(sliceReducers)
    .filter(([key]) => !payloadKeys.has(key))
    .map(([key, reducer]) => [key, reducer(undefined, INIT)]),
) as Partial<RootState>;

/**
 * What the persistence adapter keeps under "root". Slices that can hold a password or a login
 * answer (a login, sign-up, profile or password request in flight, the customer record) are
 * never written to the device's storage.
 */
export const persistConfig = {
  key: 'root',
  storage: keyValueStore,
  blacklist: ['toppingItemReducer', 'getLoginVerification', 'accountRegistration', 'updateCustomer', 'changePassword', 'storeData'],
};

const persistedReducer = persistReducer(persistConfig, rootReducer as never);

/**
 * Builds a store: function actions first, then the API stage. The store the screens use is never
 * filled from storage: every slice starts from its launch value at each launch.
 */
export function configure(preloadedState: Partial<RootState> = defaultstate, api: Middleware = apiMiddleware) {
  return configureStore({
    reducer: persistedReducer as unknown as (state: RootState | undefined, action: AnyAction) => RootState,
    preloadedState: preloadedState as RootState,
    middleware: () => new Tuple(thunk, api),
  });
}

export type AppStore = ReturnType<typeof configure>;
/** Dispatch also takes the request descriptors that the API stage turns into requests. */
export type AppDispatch = AppStore['dispatch'] & ((descriptor: RequestDescriptor) => void);
