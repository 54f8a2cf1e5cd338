import { useNavigation, useRoute } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeAreaview } from './BaseStyledComponents';
import { Text } from './Text';
import { orDefault } from './styleValue';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';

const Bar = styled.View<{ $background?: string }>`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding-left: 20px;
  background-color: ${(p) => orDefault(p.$background, Colors.common.orange)};
`;

const Back = styled(TouchableOpacity)`
  margin-right: 16px;
`;

const BackPicture = styled.Image<{ $tint?: string }>`
  width: 25px;
  height: 25px;
  tint-color: ${(p) => orDefault(p.$tint, Colors.common.white)};
`;

const Name = styled(Text)<{ $color?: string }>`
  font-size: 20px;
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
`;

/**
 * Stands for a screen that is not built yet: a bar in the restaurant's colour with the route's
 * name, and a way back where there is a screen to go back to.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { color } = useAppSelectors();
  return (
    <SafeAreaview testID={`route-${route.name}`}>
      <Bar testID="placeholder-header" $background={color.activeButtonBG}>
        {navigation.canGoBack() && (
          <Back onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={Texts.back}>
            <BackPicture source={Images.backArrow} resizeMode="contain" $tint={color.activeButtonName} />
          </Back>
        )}
        <Name $color={color.activeButtonName}>{route.name}</Name>
      </Bar>
    </SafeAreaview>
  );
}
