// The outer frames of a screen and the plain parts that screens style themselves.
import type { ComponentProps } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { withRegions } from './screenRegions';
import { cssLength, orDefault, type Length } from './styleValue';

export { Text, TextInput } from './Text';
export { ActivityIndicator, FlatList, Image, Modal, ScrollView };

const SafeAreaFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.common.white};
`;

// A little more room under the content where the system draws no home indicator of its own.
const BODY_BOTTOM_SPACE = Platform.OS === 'ios' && !SHORT_WINDOW ? 10 : 15;

const BodyFrame = styled.View<{ $paddingHorizontal?: Length; $backgroundColor?: string }>`
  flex: 1;
  padding-left: ${(p) => cssLength(p.$paddingHorizontal, ofWidth(5))};
  padding-right: ${(p) => cssLength(p.$paddingHorizontal, ofWidth(5))};
  padding-bottom: ${BODY_BOTTOM_SPACE}px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;

interface FrameRegions {
  /** What the frame holds is the screen's main part even where it draws no kit header first. */
  main?: boolean;
}

/** Keeps content clear of the notch and the system bars; a kit header drawn first is the screen's banner, the rest its main part. */
export function SafeAreaview({ main, children, ...frame }: ComponentProps<typeof SafeAreaFrame> & FrameRegions) {
  return <SafeAreaFrame {...frame}>{withRegions(children, main)}</SafeAreaFrame>;
}

/** The body of a screen; a kit header drawn first is the screen's banner, the rest its main part. */
export function MainContainer({ main, children, ...frame }: ComponentProps<typeof BodyFrame> & FrameRegions) {
  return <BodyFrame {...frame}>{withRegions(children, main)}</BodyFrame>;
}
