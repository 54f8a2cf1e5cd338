import { styled } from 'styled-components/native';

import { Colors } from '../theme/Colors';
import { HEADER_HEIGHT } from './BackTitleHeaderStyles';

/**
 * The bar centred in a row as high as the back-and-title header's, so the back arrow and the title
 * sit at the same height on every page instead of against the window's top edge.
 */
export const HeaderRow = styled.View`
  height: ${HEADER_HEIGHT}px;
  justify-content: center;
  background-color: ${Colors.common.white};
`;
