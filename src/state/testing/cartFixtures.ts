// Cart lines for the cart's tests: a size, options and a count, and nothing the cart does not read.
import type { CartLine, OptionEntry } from '../models';

export function option(typeid: number, price: number, count: number, extra: Partial<OptionEntry> = {}): OptionEntry {
  return { labelText: 'Toppings', typeid, type: `Topping ${typeid}`, price, sizepid: 1, parameterId: 7, count, ...extra };
}

export function line(name: string, sizePrice: number, count: number, toppingItems: OptionEntry[] = [], extra: Partial<CartLine> = {}): CartLine {
  const unit = sizePrice + toppingItems.reduce((sum, o) => sum + o.price * (o.count ?? 0), 0);
  return {
    menuitemId: name.length,
    menuItemName: name,
    selectedSize: { type: 'Large', typeid: 1, price: sizePrice },
    toppingItems,
    totalPrice: unit,
    count,
    isEdit: false,
    ...extra,
  };
}
