import { done, refused, type ApiReply } from '../envelope';
import { restaurantConfiguration } from '../seed/restaurant';
import type { DevState } from '../state';

export type ServiceBase = 'V1' | 'V2';

export interface MethodContext {
  body: Record<string, unknown>;
  state: DevState;
}

export interface ServiceMethod {
  base: ServiceBase;
  answer: (ctx: MethodContext) => ApiReply;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The service methods this local service answers, by name. */
export const METHODS: Record<string, ServiceMethod> = {
  getAllLocationInfoNew: {
    base: 'V2',
    answer: ({ state }) => done(restaurantConfiguration(state.clock.now())),
  },
  checkOTStatus: {
    base: 'V2',
    // The local service offers no over-the-air deployment.
    answer: () => done({ status: false }),
  },
  getCustomerDetails: {
    base: 'V1',
    answer: ({ body, state }) => {
      const customer = state.customers.find((c) => c.customerId === numberOf(body.customerId));
      return customer ? done({ customerDetails: customer }) : refused('Customer not found.');
    },
  },
};

export function findMethod(base: ServiceBase, name: string): ServiceMethod | undefined {
  const method = Object.prototype.hasOwnProperty.call(METHODS, name) ? METHODS[name] : undefined;
  return method && method.base === base ? method : undefined;
}
