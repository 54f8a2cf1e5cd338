// The option tabs' tap rule. A group's first option carries the count of choices left in its
// `maxselection` while the item screen is open; 99 there (or in `maxselection99`) means the limit
// is not shown.
import type { OptionEntry, OptionGroup } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { copyGroups } from '../../utils/cartLines/optionCopies';

export const LIMIT_TOAST_MS = 2000;

export type ToggleOutcome = { groups: OptionGroup[] } | { toast: { text1: string; text2: string } };

const isChosen = (option: OptionEntry) => (option.count ?? 0) > 0;

/** The limit the toast names: the second option's, else the tapped option's own. */
function shownLimit(group: OptionGroup, tapped: OptionEntry): number {
  const second = group[1]?.maxselection;
  return second === undefined || second === 0 ? (tapped.maxselection ?? 0) : second;
}

export function limitToastText(limit: number): { text1: string; text2: string } {
  return { text1: Texts.toppings, text2: `${Texts.maxSelectionDone}${limit}${Texts.maxSelectionOnly}` };
}

/** Taps option `optionIndex` of group `groupIndex`: new groups (copies), or the limit toast and no change. */
export function toggleOptionChoice(groups: readonly OptionGroup[], groupIndex: number, optionIndex: number): ToggleOutcome {
  const tappedGroup = groups[groupIndex];
  const tapped = tappedGroup?.[optionIndex];
  if (!tapped) return { groups: copyGroups(groups) };
  const next = copyGroups(groups);
  const group = next[groupIndex];
  const option = group[optionIndex];
  const first = group[0];

  if (tapped.isMultiselect === true) {
    if ((first.maxselection ?? 0) <= 0 && !isChosen(tapped)) return { toast: limitToastText(shownLimit(tappedGroup, tapped)) };
    if (option.count !== undefined && option.count !== 0) {
      first.maxselection = (first.maxselection ?? 0) + option.count;
      option.count = 0;
    } else {
      first.maxselection = (first.maxselection ?? 0) - 1;
      option.count = 1;
    }
    return { groups: next };
  }
  for (const each of group) each.count = each.typeid === tapped.typeid && !isChosen(each) ? 1 : 0;
  return { groups: next };
}

/** The counter stays shown while neither the choices left nor the build-time limit is 99. */
export function counterShown(group: OptionGroup | undefined): boolean {
  const first = group?.[0];
  return first !== undefined && first.maxselection !== 99 && first.maxselection99 !== 99;
}

/** Once hidden, the counter stays hidden while its list is on screen. */
export const counterAfter = (shown: boolean, group: OptionGroup | undefined): boolean => shown && counterShown(group);
