import { styled } from 'styled-components/native';

import { orDefault } from '../../components/styleValue';
import { Colors } from '../../theme/Colors';

export const PageRoom = styled.View<{ $background?: string }>`
  flex: 1;
  background-color: ${(p) => orDefault(p.$background, Colors.common.white)};
`;

/** Covers the page while one loads. */
export const LoadingCover = styled.View<{ $background?: string }>`
  position: absolute;
  left: 0px;
  right: 0px;
  top: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => orDefault(p.$background, Colors.common.white)};
`;

