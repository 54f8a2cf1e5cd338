// The frame around each screen of a navigator. On the web it takes the keyboard's focus when its
// screen comes to the front, so Tab goes on inside the screen the customer sees; on a phone the
// platform moves the screen reader itself and the frame draws nothing of its own.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { AppContext } from '../context/AppContext';
import { screenFocusTarget } from './screenFocusRules';

const Frame = styled.View`
  flex: 1;
  outline-style: none;
`;

/** Frames to wait for the busy layer to fade out (a fade lasts about 300 ms). */
const BUSY_LAYER_FADE_FRAMES = 60;

interface ScreenFocusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  children: ReactNode;
}

export function ScreenFocus({ navigation, children }: ScreenFocusProps) {
  if (Platform.OS !== 'web') return children;
  return <WebScreenFocus navigation={navigation}>{children}</WebScreenFocus>;
}

/** What the page has in focus, the page itself counting as nothing. */
const focusedElement = (): HTMLElement | null => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

function WebScreenFocus({ navigation, children }: ScreenFocusProps) {
  const frame = useRef<HTMLElement | null>(null);
  const left = useRef<HTMLElement | null>(null);
  // The busy layer gives the focus back to what had it when it came, which may have gone with
  // the screen it was on: its going counts as the screen coming to the front again.
  const { loader } = useContext(AppContext);
  const [arrivals, setArrivals] = useState(0);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      const active = focusedElement();
      left.current = active && frame.current?.contains(active) ? active : null;
    });
    const offFocus = navigation.addListener('focus', () => setArrivals((n) => n + 1));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    if (arrivals === 0 || loader || !navigation.isFocused()) return;
    let request = 0;
    // Focus cannot land on a screen before it is drawn in front, nor while the busy layer fades out.
    const settle = (framesLeft: number) => {
      request = requestAnimationFrame(() => {
        const screen = frame.current;
        if (!screen) return;
        const active = focusedElement();
        const fading = document.querySelector('[aria-busy="true"][aria-modal="true"]') != null;
        if (fading && framesLeft > 0) return settle(framesLeft - 1);
        const target = screenFocusTarget({ screen, active, activeInDialog: active?.closest('[aria-modal="true"]') != null, left: left.current });
        target?.focus({ preventScroll: true });
      });
    };
    settle(BUSY_LAYER_FADE_FRAMES);
    return () => cancelAnimationFrame(request);
  }, [arrivals, loader, navigation]);

  // A control that goes away with the focus on it (a list row taken, a form swapped for a card)
  // leaves the focus on the page itself: the screen in front takes it back.
  useEffect(() => {
    const screen = frame.current;
    if (!screen) return;
    let request = 0;
    const lost = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      cancelAnimationFrame(request);
      request = requestAnimationFrame(() => {
        if (focusedElement() === null && navigation.isFocused()) screen.focus({ preventScroll: true });
      });
    };
    screen.addEventListener('focusout', lost);
    return () => {
      cancelAnimationFrame(request);
      screen.removeEventListener('focusout', lost);
    };
  }, [navigation]);

  return (
    <Frame
      ref={(view: unknown) => {
        frame.current = view as HTMLElement | null;
      }}
      tabIndex={-1}
    >
      {children}
    </Frame>
  );
}
