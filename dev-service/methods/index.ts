// Every method of the ordering service that this local service answers, by name, each on its
// own base: the same name on the other base is unknown there.
import { addressMethods } from './addresses';
import { customerMethods } from './customer';
import { menuMethods } from './menu';
import { notificationMethods } from './notifications';
import { orderMethods } from './orders';
import { restaurantMethods } from './restaurant';
import type { MethodTable, ServiceBase, ServiceMethod } from './types';

export type { MethodContext, ServiceBase, ServiceMethod } from './types';

export const METHODS: MethodTable = {
  ...restaurantMethods,
  ...menuMethods,
  ...customerMethods,
  ...notificationMethods,
  ...addressMethods,
  ...orderMethods,
};

export function findMethod(base: ServiceBase, name: string): ServiceMethod | undefined {
  const method = Object.prototype.hasOwnProperty.call(METHODS, name) ? METHODS[name] : undefined;
  return method && method.base === base ? method : undefined;
}
