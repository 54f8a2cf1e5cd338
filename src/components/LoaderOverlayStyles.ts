import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { ofWidth } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';

// Fills the modal layer whatever the window does later (a browser window can be resized), so no
// strip of the screen is left uncovered.
export const Container = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${Colors.shade.loader};
  align-items: center;
  justify-content: center;
`;

export const LoaderBG = styled.Image`
  width: ${ofWidth(20)}px;
  height: ${ofWidth(20)}px;
  align-items: center;
  justify-content: center;
`;

/** The plate's middle, where the fork and the spoon turn over each other. */
export const Cutlery = styled.View`
  position: absolute;
  width: ${ofWidth(20)}px;
  height: ${ofWidth(20)}px;
  align-items: center;
  justify-content: center;
`;

export const Piece = styled(Animated.Image)`
  position: absolute;
  width: ${ofWidth(12)}px;
  height: ${ofWidth(12)}px;
`;
