// The outer frames of a screen and the plain parts that screens style themselves.
import { ActivityIndicator, FlatList, Image, Modal, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ofWidth, SHORT_WINDOW } from '../theme/BaseStyle';
import { Colors } from '../theme/Colors';
import { cssLength, orDefault, type Length } from './styleValue';

export { Text, TextInput } from './Text';
export { ActivityIndicator, FlatList, Image, Modal, ScrollView };

/** Keeps content clear of the notch and the system bars. */
export const SafeAreaview = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.common.white};
`;

// A little more room under the content where the system draws no home indicator of its own.
const BODY_BOTTOM_SPACE = Platform.OS === 'ios' && !SHORT_WINDOW ? 10 : 15;

/** The body of a screen. */
export const MainContainer = styled.View<{ $paddingHorizontal?: Length; $backgroundColor?: string }>`
  flex: 1;
  padding-left: ${(p) => cssLength(p.$paddingHorizontal, ofWidth(5))};
  padding-right: ${(p) => cssLength(p.$paddingHorizontal, ofWidth(5))};
  padding-bottom: ${BODY_BOTTOM_SPACE}px;
  background-color: ${(p) => orDefault(p.$backgroundColor, Colors.common.white)};
`;
