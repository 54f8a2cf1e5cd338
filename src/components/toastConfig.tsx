// The two toast cards the toast host draws: "success" in green, "error" in orange.
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { Fonts, platformFont } from '../theme/Fonts';
import { Text } from './Text';

const Card = styled.View<{ $accent: string }>`
  width: ${ofWidth(90)}px;
  padding: 10px;
  border-radius: 10px;
  border-left-width: 5px;
  border-left-color: ${(p) => p.$accent};
  background-color: ${Colors.common.white};
`;

// A light drop shadow; the shadow style is given whole, as the platforms draw it.
const SHADOW = { boxShadow: `0px 2px 6px ${Colors.shade.shadow}` };

const Title = styled(Text)<{ $accent: string }>`
  font-size: 18px;
  color: ${(p) => p.$accent};
  ${platformFont(Fonts.CircularStd_Bold)}
`;

const Message = styled(Text)`
  font-size: 14px;
  color: ${Colors.common.black};
  ${platformFont(Fonts.CircularStd_Medium)}
`;

function toastCard(accent: string) {
  return function ToastCard({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      // Pressable and swipeable within a host layer that lets touches through to the page.
      <Card $accent={accent} style={SHADOW} role="alert" pointerEvents="auto">
        {Boolean(text1) && <Title $accent={accent}>{text1}</Title>}
        {Boolean(text2) && <Message>{text2}</Message>}
      </Card>
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastCard(Colors.common.green),
  error: toastCard(Colors.common.orange),
};
