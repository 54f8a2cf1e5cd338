import { keyValueStore } from '../platform/keyValueStore';
import { logDiagnostic } from '../utils/diagnostics';
import { createApiMiddleware } from './apiMiddleware';
import { encryptRequestData } from './encryption';
import { EnvironmentV1 } from './Environment';
import { createFetchClient } from './http';
import { recordNetworkCall } from './networkLog';
import { settings } from '../platform/settings';

/** Service calls are recorded for the network-log screen only in builds that have it. */
export const httpClient = createFetchClient(undefined, EnvironmentV1.isShake ? recordNetworkCall : undefined);

/** The API stage of the store's dispatch chain, on the app's own network, storage and settings. */
export const apiMiddleware = createApiMiddleware({
  http: httpClient,
  storage: keyValueStore,
  settings,
  encrypt: encryptRequestData,
  log: logDiagnostic,
});
