/*
 * Turns one option group into a pressable row: `groupRowSummary` reduces the group to a title and
 * flags, and these pick the colours, the arrow, the star and the price. Pressing reports the row's
 * title through `onOpen`. The memo skips a redraw only while `group` and `onOpen` keep their
 * identity.
 */
import { memo } from 'react';

import { OptionRowButton } from '../../components/OptionRowButton';
import type { OptionGroup } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { controlName } from '../../utils/controlName';
import { groupRowSummary } from './categoryDetailRules';
import { GROUP_ROW_WIDTH, GROUP_TITLE_WIDTH } from './CategoryDetailStyles';

interface OptionGroupRowProps {
  group: OptionGroup;
  /**
   * Receives the group's `labelText`, which tells groups apart because `buildOptionGroups` makes
   * one group per distinct label.
   */
  onOpen: (labelText: string) => void;
}

/** One option group: its title (starred when a choice is needed), and its chosen sum or an arrow. */
export const OptionGroupRow = memo(function OptionGroupRow({ group, onOpen }: OptionGroupRowProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  // Two chosen options at 1.25 give "$ 2.50" and no arrow; a chosen free option also drops the
  // arrow, but its price label is empty.
  const row = groupRowSummary(group);
  return (
    <OptionRowButton
      onPress={() => onOpen(row.title)}
      width={GROUP_ROW_WIDTH}
      marginTop={20}
      borderRadius={20}
      bgColor={row.chosen ? Colors.common.chosenGroup : color.disableButtonBG}
      leftIcon={row.chosen}
      icon={!row.chosen}
      source={Images.arrowBlack}
      title={row.title}
      titleColor={row.chosen ? color.activeButtonBG : color.labelBlack}
      titleFontSize={fontSize[18] ?? 18}
      fontFamily={fontFamily.CircularStd_Medium}
      toppNameWidth={GROUP_TITLE_WIDTH}
      toppNamemargin={row.chosen ? 30 : 0}
      star={row.compulsory}
      titleStar="*"
      starColor={color.labelRed}
      starSize={fontSize[20] ?? 20}
      topPrice={row.priceLabel}
      topPriceColor={color.labelActive}
      // The chosen options' sum is shown on the row, so it is read with it.
      accessibilityLabel={controlName(row.title, row.compulsory && '*', row.priceLabel)}
    />
  );
});
