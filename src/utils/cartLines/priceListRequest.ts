// The body of the price-list request, which the item screen and the reorder both send, so an item
// reordered is priced and taxed from the same answer as one chosen on the menu.
import { customerIdOf } from '../../services/deliveryAddresses';
import { NO_LOCATION_ID, type MenuItemRecord } from '../../state/models';

/** The category the price list is asked for: `catId`, or `categoryId` on a record without it. */
export const categoryOf = (item: MenuItemRecord): unknown => item.catId ?? item.categoryId;

export function priceListRequestBody(item: MenuItemRecord, locationId: unknown, restaurantId: unknown, customer: unknown) {
  return { locationId: locationId ?? NO_LOCATION_ID, restaurantId, categories: categoryOf(item), customerId: customerIdOf(customer) };
}
