import { memo } from 'react';

import type { PriceListEntry } from '../../state/models';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { controlName } from '../../utils/controlName';
import { priceText } from './categoryDetailRules';
import { MapInnerView, Text } from './CategoryDetailStyles';
import { spaceChooses } from '../../components/spaceChooses';

interface SizeTileProps {
  size: PriceListEntry;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}

/** One size: its name and price, on the active colour while selected. */
export const SizeTile = memo(function SizeTile({ size, index, selected, onPress }: SizeTileProps) {
  const { color, fontSize } = useLiveTheme();
  const textColor = selected ? color.labelWhite : color.labelBlack;
  return (
    <MapInnerView
      $bgColor={selected ? color.activeButtonBG : color.disableButtonBG}
      onPress={() => onPress(index)}
      // One choice of several: read as a radio button that is checked or not.
      accessibilityRole="radio"
      accessibilityLabel={controlName(size.type, priceText(size.price))}
      aria-checked={selected}
      {...spaceChooses(() => onPress(index))}
    >
      <Text $color={textColor} $fontSize={fontSize[16] ?? 16}>
        {size.type}
      </Text>
      <Text $color={textColor} $fontSize={fontSize[16] ?? 16}>
        {priceText(size.price)}
      </Text>
    </MapInnerView>
  );
});
