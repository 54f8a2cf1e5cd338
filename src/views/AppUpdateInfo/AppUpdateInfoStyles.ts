import { styled } from 'styled-components/native';

import { Text } from '../../components/Text';
import { cssLength, orDefault } from '../../components/styleValue';
import { ofHeight, ofWidth } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(88, 84, 84, 1);
`;

export const Card = styled.View`
  width: ${ofWidth(90)}px;
  max-height: ${ofHeight(80)}px;
  border-radius: 20px;
  padding: 40px 20px;
  background-color: ${Colors.common.white};
`;

export const CardTitle = styled(Text)<{ $color?: string }>`
  font-size: 20px;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

export const CardText = styled(Text)<{ $color?: string }>`
  font-size: 16px;
  margin: 10px 0;
  color: ${(p) => orDefault(p.$color, Colors.common.black)};
`;

/** The two lines under the loader, 200 below the middle of the screen. */
export const Downloading = styled.View`
  position: absolute;
  top: ${ofHeight(50) + 200}px;
  align-items: center;
`;

export const DownloadingText = styled(Text)<{ $color?: string; $marginTop?: number }>`
  font-size: 16px;
  margin-top: ${(p) => cssLength(p.$marginTop, 0)};
  color: ${(p) => orDefault(p.$color, Colors.common.white)};
`;
