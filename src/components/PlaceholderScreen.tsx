import { useRoute } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { SafeAreaview } from './BaseStyledComponents';
import { Text } from './Text';
import { orDefault } from './styleValue';
import { Colors } from '../theme/Colors';
import { useAppSelectors } from '../theme/useAppSelectors';

const Bar = styled.View<{ $background?: string }>`
  height: 56px;
  justify-content: center;
  padding-left: 20px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.orange)};
`;

const Name = styled(Text)<{ $color?: string }>`
  font-size: 20px;
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
`;

/** Stands for a screen that is not built yet: a bar in the restaurant's colour with the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { color } = useAppSelectors();
  return (
    <SafeAreaview testID={`route-${route.name}`}>
      <Bar testID="placeholder-header" $background={color.activeButtonBG}>
        <Name $color={color.activeButtonName}>{route.name}</Name>
      </Bar>
    </SafeAreaview>
  );
}
