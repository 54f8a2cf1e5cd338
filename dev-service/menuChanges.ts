// `POST /__dev/menu-change`: a test changes the seeded menu after the app read it, so that the app's
// price check finds a changed price, or an item or a size no longer offered.
import { findItem, sizeIdsOf, type MenuChanges } from './seed/menu';

/**
 * `{menuitemId, typeid, price}` sets a size's price; `{menuitemId, offMenu: true}` takes the item
 * off the menu, and with a `typeid` only that size. Throws with the reason for a body that names
 * nothing of the seed.
 */
export function applyMenuChange(changes: MenuChanges, body: Record<string, unknown>): void {
  const { menuitemId, typeid, price, offMenu } = body;
  const item = typeof menuitemId === 'number' ? findItem(menuitemId) : undefined;
  if (!item) throw new Error('menuitemId must name a seeded menu item');
  if (typeid !== undefined && !(typeof typeid === 'number' && sizeIdsOf(item).includes(typeid))) {
    throw new Error(`typeid must be one of the item's sizes: ${sizeIdsOf(item).join(', ')}`);
  }
  if (offMenu === true) {
    if (typeof typeid === 'number') changes.offSizes.add(typeid);
    else changes.offItems.add(item.menuitemId);
    return;
  }
  if (typeof typeid !== 'number' || typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    throw new Error('give a typeid and a price of at least 0, or offMenu: true');
  }
  changes.sizePrices.set(typeid, price);
}
