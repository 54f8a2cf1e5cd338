/*
 * Checks that the seeded menu keeps the variety of option groups, sizes and texts that the app's
 * screens have to handle. The price lists are built once, directly through priceListFor, and the
 * tests only read them.
 */
import { priceListFor } from './menu';

// Every category at the first location, as the item screen receives its price lists.
const priceLists = [11, 12, 13, 14, 15, 16, 17].flatMap((catId) => priceListFor(catId, 101, 'http://127.0.0.1:8787'));
/**
 * Options carry their group's fields, so one option per label stands for the group. A group
 * offered with three sizes is returned three times.
 */
const groupsOf = (sizes: ReturnType<typeof priceListFor>[number]['PriceList']) =>
  sizes.flatMap((size) => [...new Map(size.OptionList.map((option) => [option.labelText, option])).values()]);

describe('the price-list seed', () => {
  test('offers multi-select groups with the limits the option tabs treat differently', () => {
    const limits = new Set(priceLists.flatMap((item) => groupsOf(item.PriceList)).filter((o) => o.isMultiselect).map((o) => o.maxselection));
    expect([...limits].sort((a, b) => a - b)).toEqual(expect.arrayContaining([2, 3, 99, 100]));
  });

  test('offers a single-select compulsory group and an item without options', () => {
    const firsts = priceLists.flatMap((item) => groupsOf(item.PriceList));
    expect(firsts.some((o) => !o.isMultiselect && o.isCompulsory)).toBe(true);
    expect(priceLists.some((item) => item.PriceList.every((size) => size.OptionList.length === 0))).toBe(true);
  });

  test("every option names its own size and item, and ids are unique within a size", () => {
    for (const item of priceLists) {
      for (const size of item.PriceList) {
        expect(size.OptionList.every((o) => o.sizepid === size.typeid && o.menuitemid === item.menuitemId)).toBe(true);
        // Ids count on across groups: size 12011 has crusts 1201101 to 1201103, and its toppings
        // start at 1201104.
        expect(new Set(size.OptionList.map((o) => o.typeid)).size).toBe(size.OptionList.length);
      }
    }
  });

  test('a description carries an escaped apostrophe', () => {
    expect(priceLists.some((item) => item.description.includes('&#39;'))).toBe(true);
  });
});
