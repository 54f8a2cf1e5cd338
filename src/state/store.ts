import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { apiMiddleware } from '../services/api';
import type { RequestDescriptor } from '../services/apiMiddleware';
import { payloadSlices, sliceReducers, type SliceKey } from './slices';

export const rootReducer = combineReducers(sliceReducers);
export type RootState = ReturnType<typeof rootReducer>;

const INIT = { type: '@@tabrix/INIT' };
const payloadKeys = new Set<string>(Object.keys(payloadSlices));

type PayloadKey = keyof typeof payloadSlices;
/** The launch value of every slice but the three payload slices, which start from their own. */
export type DefaultState = Omit<RootState, PayloadKey>;

export const defaultstate = Object.fromEntries(
  (Object.keys(sliceReducers) as SliceKey[])
    .filter((key) => !payloadKeys.has(key))
    .map((key) => [key, sliceReducers[key](undefined, INIT)]),
) as DefaultState;

/**
 * Builds a store: function actions first, then the API stage. Every slice starts from its launch
 * value at each launch; nothing of the store is read from or written to the device's storage.
 * Request descriptors carry a function, so the serializability check stays off; the development
 * immutability check stays on and catches a slice changed in place.
 */
export function configure(preloadedState: Partial<RootState> = defaultstate, api: Middleware = apiMiddleware) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(api),
  });
}

export type AppStore = ReturnType<typeof configure>;
/** Dispatch also takes the request descriptors that the API stage turns into requests. */
export type AppDispatch = AppStore['dispatch'] & ((descriptor: RequestDescriptor) => void);
