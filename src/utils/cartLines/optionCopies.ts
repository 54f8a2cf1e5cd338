// Cart lines, option groups and the price-list answer never share an option record: a choice made
// in the option tabs, or the reset when the item screen closes, then cannot reach a stored line.
import type { CartLine, OptionEntry, OptionGroup, PriceListEntry } from '../../state/models';

export const copyOption = (option: OptionEntry): OptionEntry => ({ ...option });

export const copyGroups = (groups: readonly OptionGroup[]): OptionGroup[] => groups.map((group) => group.map(copyOption));

export function copySize(size: PriceListEntry): PriceListEntry {
  return size.OptionList ? { ...size, OptionList: size.OptionList.map(copyOption) } : { ...size };
}

export function copyLine(line: CartLine): CartLine {
  return { ...line, toppingItems: line.toppingItems.map(copyOption), selectedSize: copySize(line.selectedSize) };
}

/** Σ price × count over the options; an option without a count adds nothing. */
export function optionsTotal(groups: readonly OptionGroup[]): number {
  return groups.flat().reduce((sum, option) => sum + Number(option.price) * (option.count ?? 0), 0);
}
