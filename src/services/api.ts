import { keyValueStore } from '../platform/keyValueStore';
import { logDiagnostic } from '../utils/diagnostics';
import { createApiMiddleware } from './apiMiddleware';
import { encryptRequestData } from './encryption';
import { httpClient } from './http';
import { settings } from './settings';

/** The API stage of the store's dispatch chain, on the app's own network, storage and settings. */
export const apiMiddleware = createApiMiddleware({
  http: httpClient,
  storage: keyValueStore,
  settings,
  encrypt: encryptRequestData,
  log: logDiagnostic,
});
