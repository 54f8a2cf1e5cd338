/*
 * Wraps the platform's spinner for styling, adding no styles itself.
 */
import { styled } from 'styled-components/native';

export const Indicator = styled.ActivityIndicator``;
