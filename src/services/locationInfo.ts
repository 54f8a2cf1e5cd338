// The restaurant's configuration request, loaded at every start.
import { showAlert } from '../platform/alerts';
import { keyValueStore } from '../platform/keyValueStore';
import { phaseTypes } from '../state/actionTypes';
import { logDiagnostic } from '../utils/diagnostics';
import type { RequestDescriptor } from './apiMiddleware';
import { createBuildLocationInfo, type AllLocationRequest } from './configuration';
import { EnvironmentV2 } from './Environment';

export * from './configuration';

export const buildLocationInfo = createBuildLocationInfo({ alert: showAlert, storage: keyValueStore, log: logDiagnostic });

export function actionAllLocation(data: AllLocationRequest): RequestDescriptor<AllLocationRequest> {
  return {
    method: 'post',
    url: `${EnvironmentV2.APIUrl}/getAllLocationInfoNew`,
    data,
    authenticated: true,
    type: phaseTypes('ALL_LOCATION_INFO'),
    customFunc: buildLocationInfo,
    // This answer writes the token every later request is signed over, so a refused one is
    // forgotten here and the configuration asked for once more before the app gives up.
    recoverRefusedToken: true,
  };
}
