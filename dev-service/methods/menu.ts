// The menu of a location, an item category's price list with sizes and options, promotions, and
// each customer's favourite items.
import { done, refused } from '../envelope';
import { categoryExists, findItem, menuFor, menuItemEntry, offeredAt, priceListFor, promotionsFor } from '../seed/menu';
import type { DevState } from '../state';
import { findCustomer, forCustomer, forLocation, localDateTime, numberOf, recordOf, textOf } from './read';
import { v1, v2, type MethodTable } from './types';

const favouritesOf = (state: DevState, customerId: number) => state.favourites.get(customerId) ?? [];

/** The category ids asked for: one id, its text, a comma-separated text or a list. */
const categoryIds = (value: unknown): number[] =>
  (Array.isArray(value) ? value : textOf(value).split(',')).map(numberOf).filter(Number.isFinite);

/** Adds or removes a favourite; both are idempotent, so a repeated tap does no harm. */
function changeFavourite(state: DevState, customerId: unknown, menuitemId: unknown, add: boolean) {
  return forCustomer(state, customerId, (customer) => {
    const item = findItem(numberOf(menuitemId), state.menu);
    if (!item || item.retired) return refused('Menu item not found.');
    const others = favouritesOf(state, customer.customerId).filter((id) => id !== item.menuitemId);
    state.favourites.set(customer.customerId, add ? [item.menuitemId, ...others] : others);
    return done({ menuitemid: item.menuitemId }, add ? 'Added to your favourites.' : 'Removed from your favourites.');
  });
}

export const menuMethods: MethodTable = {
  getAllMenuCategoryItems: v2(({ body, state, origin }) => {
    const request = recordOf(body.categoryRequest);
    // A guest (customer 0) gets the same menu, with no favourites marked.
    const customer = findCustomer(state, request.customerId);
    return forLocation(request.locationId, (location) =>
      done(menuFor(location.locationId, customer ? favouritesOf(state, customer.customerId) : [], origin, state.menu, state.menuChanges)),
    );
  }),

  getAllMenuItems_Version2: v1(({ body, state, origin }) =>
    forLocation(body.locationId, (location) => {
      const ids = categoryIds(body.categories).filter((catId) => categoryExists(catId, state.menu));
      if (ids.length === 0) return refused('Category not found.');
      return done(ids.flatMap((catId) => priceListFor(catId, location.locationId, origin, state.menu, state.menuChanges)));
    }),
  ),

  getPromotionForLocation: v2(({ body, state, origin }) =>
    forLocation(body.locationId, (location) => done(promotionsFor(location.locationId, state.clock.now(), localDateTime, origin))),
  ),

  getMenuItemFavorite_Version1: v1(({ body, state, origin }) =>
    forCustomer(state, body.customerId, (customer) =>
      forLocation(body.locationId, (location) =>
        done(
          favouritesOf(state, customer.customerId).flatMap((id) => {
            const item = findItem(id, state.menu);
            if (!item || !offeredAt(item, location.locationId, state.menuChanges)) return [];
            // Favourites name the item id in lower case.
            const { menuitemId, ...entry } = menuItemEntry(item, location.locationId, true, origin, state.menuChanges);
            return [{ menuitemid: menuitemId, ...entry }];
          }),
        ),
      ),
    ),
  ),

  addFavorite: v1(({ body, state }) => changeFavourite(state, body.customerId, body.menuItemId, true)),

  // The delete names the item with a small "i", unlike the add.
  DeleteFavorite: v1(({ body, state }) => changeFavourite(state, body.customerId, body.menuitemId, false)),
};
