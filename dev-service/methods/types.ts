import type { ApiReply } from '../envelope';
import type { DevState } from '../state';

export type ServiceBase = 'V1' | 'V2';

export interface MethodContext {
  body: Record<string, unknown>;
  state: DevState;
  /** Origin of this service as the caller reached it, for addresses the app is to open. */
  origin: string;
}

export interface ServiceMethod {
  base: ServiceBase;
  answer: (ctx: MethodContext) => ApiReply;
}

export type MethodTable = Record<string, ServiceMethod>;

export const v1 = (answer: ServiceMethod['answer']): ServiceMethod => ({ base: 'V1', answer });
export const v2 = (answer: ServiceMethod['answer']): ServiceMethod => ({ base: 'V2', answer });
