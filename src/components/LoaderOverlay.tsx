// The app's busy layer: a dimmed screen with a plate on which a fork and a spoon turn against each
// other, one full turn each per 1500 ms. It takes every touch while it is shown, so nothing below
// can be pressed twice while a request is out.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { Dialog } from './Dialog';
import { Container, Cutlery, LoaderBG, Piece } from './LoaderOverlayStyles';

export const LOADER_TURN_MS = 1500;

// The browser has no native animation driver; phones run the turn off the script thread.
const useNativeDriver = Platform.OS !== 'web';

// The overlay goes when its owner says so, never on the hardware back button.
const ignoreBack = () => {};

export function LoaderOverlay({ visible }: { visible: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    const turning = Animated.loop(Animated.timing(progress, { toValue: 1, duration: LOADER_TURN_MS, easing: Easing.linear, useNativeDriver }));
    turning.start();
    return () => turning.stop();
  }, [visible, progress]);

  const clockwise = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const counterClockwise = progress.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });

  // A modal window, so neither a touch nor the keyboard reaches the screen below; named by what it
  // is doing, since it asks nothing.
  return (
    <Dialog visible={visible} title={Texts.loading} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <Container onStartShouldSetResponder={() => true} aria-busy testID="loader-overlay">
        <LoaderBG source={Images.loaderBG} />
        <Cutlery pointerEvents="none">
          <Piece source={Images.fork} resizeMode="contain" style={{ transform: [{ rotate: clockwise }] }} />
          <Piece source={Images.spoon} resizeMode="contain" style={{ transform: [{ rotate: counterClockwise }] }} />
        </Cutlery>
      </Container>
    </Dialog>
  );
}
