import { NO_LOCATION_ID } from '../state/models';
import { customerIdOf } from './deliveryAddresses';

/** The body of the menu request for a location; without one, the restaurant's default menu. */
export function menuRequestBody(chosenLocationId: unknown, customer: unknown, restaurantId: unknown) {
  return {
    categoryRequest: {
      locationId: chosenLocationId ?? NO_LOCATION_ID,
      customerId: customerIdOf(customer),
      restaurantId,
    },
  };
}
