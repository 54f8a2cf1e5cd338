import { useCallback, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

// The web has no native animation driver; there the same timings run in JavaScript.
const useNativeDriver = Platform.OS !== 'web';
const SCALE_MS = 200;
const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 300;
/** How far to the right of its place the search row starts. */
export const SLIDE_DISTANCE = 380;

export interface SearchBar {
  query: string;
  setQuery: (query: string) => void;
  /** Whether the "Hungry?" label and its three buttons are shown. */
  titleRowShown: boolean;
  /** The bar's animated horizontal scale, and its row's slide from the right. */
  barStyle: { transform: { scaleX: Animated.Value }[] };
  rowStyle: { transform: { translateX: Animated.AnimatedInterpolation<number> }[] };
  open: () => void;
  close: () => void;
}

/**
 * The animated search bar: opening hides the title row at once (its caller focuses the field), then
 * scales the bar up and slides its row in; closing empties the query and slides and scales back.
 */
export function useSearchBar(): SearchBar {
  const [query, setQuery] = useState('');
  const [titleRowShown, setTitleRowShown] = useState(true);
  const searchOpen = useRef(false);
  const [{ scale, slide, barStyle, rowStyle }] = useState(() => {
    const bar = new Animated.Value(0);
    const row = new Animated.Value(0);
    return {
      scale: bar,
      slide: row,
      barStyle: { transform: [{ scaleX: bar }] },
      rowStyle: { transform: [{ translateX: row.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) }] },
    };
  });

  const open = useCallback(() => {
    setTitleRowShown(false);
    Animated.timing(scale, { toValue: 1, duration: SCALE_MS, useNativeDriver }).start(() => {
      searchOpen.current = true;
      Animated.timing(slide, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver }).start();
    });
  }, [scale, slide]);

  const close = useCallback(() => {
    setQuery('');
    Keyboard.dismiss();
    setTitleRowShown(true);
    const shrink = () =>
      Animated.timing(scale, { toValue: 0, duration: SCALE_MS, useNativeDriver }).start(() => {
        searchOpen.current = false;
      });
    if (searchOpen.current) Animated.timing(slide, { toValue: 0, duration: SLIDE_OUT_MS, useNativeDriver }).start(shrink);
    else shrink();
  }, [scale, slide]);

  return { query, setQuery, titleRowShown, barStyle, rowStyle, open, close };
}
