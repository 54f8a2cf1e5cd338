// A request whose answer must reach no slice: it travels the app's one road to the service (signing,
// time-out, error log) but its phases come back here instead of to the store. The reorder asks the
// menu's price lists this way, so the item screen's held answer is never replaced under it, and its order lines, so an answer of another screen's request is never taken for its own.
import type { MiddlewareAPI } from '@reduxjs/toolkit';

import { apiMiddleware } from './api';
import type { FailureAction, RequestDescriptor, SuccessAction } from './apiMiddleware';

export type FinalPhase = SuccessAction | FailureAction;

const NO_STORE = { dispatch: (action: unknown) => action, getState: () => undefined } as unknown as MiddlewareAPI;

/** Resolves with the request's last phase; every request ends in exactly one, so this always settles. */
export function requestOutsideStore(descriptor: RequestDescriptor): Promise<FinalPhase> {
  return new Promise((resolve) => {
    const [requestType] = descriptor.type;
    const send = apiMiddleware(NO_STORE)((phase) => {
      if ((phase as { type?: unknown }).type !== requestType) resolve(phase as FinalPhase);
      return phase;
    });
    send(descriptor);
  });
}
