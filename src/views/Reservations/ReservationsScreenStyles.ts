import { styled } from 'styled-components/native';

/** The web view's room under the header: the rest of the screen, 15 from each side. */
export const PageView = styled.View`
  flex: 1;
  margin: 0px 15px;
  background-color: transparent;
`;

export const BACK_ARROW_SIZE = 25;
