import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { orDefault } from '../../components/styleValue';
import { ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.common.white};
`;

/** The start-up picture, stretched over the whole screen. */
export const StartupPictureView = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

/** Why start-up stopped, with the way to try again. */
export const FailureCard = styled.View`
  position: absolute;
  bottom: 12%;
  width: ${ofWidth(85)}px;
  padding: 20px;
  border-radius: 16px;
  background-color: ${Colors.common.white};
  box-shadow: 0px 2px 8px ${Colors.shade.shadow};
`;

export const FailureTitle = styled(Text)<{ $color?: string }>`
  font-size: 18px;
  font-weight: 700;
  margin-bottom: 8px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

export const FailureText = styled(Text)`
  font-size: 15px;
  margin-bottom: 16px;
  color: ${Colors.text.main};
`;
