import type { Middleware } from '@reduxjs/toolkit';

import { isRequestDescriptor, type ApiReply, type RequestDescriptor } from '../../services/apiMiddleware';
import { configure, defaultstate } from '../store';

/**
 * An API stage for tests: it records each request descriptor, delivers its request phase at once
 * like the real one, and lets the test answer it.
 */
export function createFakeApi() {
  const sent: RequestDescriptor[] = [];
  let deliver: (action: unknown) => unknown = () => undefined;

  const middleware: Middleware = () => (next) => {
    deliver = next;
    return (action) => {
      if (!isRequestDescriptor(action)) return next(action);
      sent.push(action);
      next({ id: action.id, data: action.data, type: action.type[0] });
      return undefined;
    };
  };

  const find = (method: string) => {
    const descriptor = [...sent].reverse().find((d) => d.url.endsWith(`/${method}`));
    if (!descriptor) throw new Error(`no ${method} request was sent`);
    return descriptor;
  };

  return {
    middleware,
    sent,
    /** The bodies sent to one method, oldest first. */
    bodies: (method: string) => sent.filter((d) => d.url.endsWith(`/${method}`)).map((d) => d.data),
    /** Answers the last request to `method` with a reply, through its post-processor where it has one. */
    async succeed(method: string, reply: ApiReply) {
      const descriptor = find(method);
      const [, successType, failureType] = descriptor.type;
      if (!descriptor.customFunc) {
        deliver({ data: reply, type: successType, message: reply.message });
        return;
      }
      // A post-processor that fails ends the request in its failure phase, as on the real stage.
      let res: unknown;
      try {
        res = await descriptor.customFunc(reply);
      } catch {
        deliver({ error: { message: 'The reply could not be processed' }, type: failureType });
        return;
      }
      deliver({ res, type: successType, message: reply.message });
    },
    fail(method: string, error: unknown = { message: 'No answer' }) {
      deliver({ error, type: find(method).type[2] });
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

export function storeWithFakeApi(api: FakeApi = createFakeApi()) {
  return { api, store: configure(defaultstate, api.middleware) };
}
