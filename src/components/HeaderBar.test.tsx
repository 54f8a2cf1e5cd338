/*
 * Draws the header bar over a real store and checks its badge, press areas, accessible names and
 * colours. The cart is put in the store before rendering, while later dispatches change the store
 * under a mounted bar to show that it follows. Each test passes only the props it cares about, on
 * top of a set of defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { COLOUR_NAMES, FONT_FAMILY } from '../services/configuration';
import { actionTypes } from '../state/actionTypes';
import { configure } from '../state/store';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

/**
 * Every colour name gets the same filler, then the three the tests compare get values of their
 * own, so a bar that read a different colour name would fail.
 */
const LIVE = { ...Object.fromEntries(COLOUR_NAMES.map((name) => [name, '#123456'])), activeButtonBG: '#0A0B0C', labelBlack: '#111111', labelWhite: '#EEEEEE' };

function draw(props: HeaderBarProps, cart: unknown[] = []) {
  const store = configure();
  // The payload becomes the whole cart, so dispatching an empty list later empties it.
  store.dispatch({ type: actionTypes.ADD_TO_CART, payload: cart });
  // The given props come last and win over the defaults, which is how a test turns a picture off
  // or swaps it.
  render(
    <Provider store={store}>
      <HeaderBar leftIcon source={Images.backArrow} mainTitle title="Menu" rightIcon lastIconSource={Images.cart} {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Merges nested style arrays into one object; the empty fallback lets an element without a style
 * be read like any other.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const leftPicture = () => screen.getByTestId('header-left').findByType(Image);

describe('HeaderBar', () => {
  test.each([
    ['an empty cart', [], false],
    ['one cart line', [{ count: 1 }], true],
    ['two cart lines', [{ count: 1 }, { count: 4 }], true],
  ])('badge text 3 with %s: badge shown %s', (_, cart, shown) => {
    // The badge text stays 3 in every row, whatever the number of lines, so only the cart decides
    // whether it shows.
    draw({ badgeText: 3 }, cart);
    expect(screen.queryByText('3') !== null).toBe(shown);
    expect(screen.queryByTestId('cart-badge') !== null).toBe(shown);
  });

  test('the badge goes when the cart is emptied', () => {
    const store = draw({ badgeText: 1 }, [{ count: 1 }]);
    expect(screen.getByTestId('cart-badge')).toBeTruthy();
    // Wrapping the dispatch in act applies the resulting re-render before the badge is looked up
    // again.
    act(() => {
      store.dispatch({ type: actionTypes.ADD_TO_CART, payload: [] });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('both press areas work without pictures', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    draw({ leftIcon: false, rightIcon: false, onPress, onPressRight });
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // Screens often draw the bar without naming its buttons; a screen reader must still find them.
  test.each([
    ['the back picture, unnamed', { source: Images.backArrow }, 'Back', 'Cart'],
    ['the menu picture, unnamed', { source: Images.menuIcon }, 'Menu', 'Cart'],
    ['names given by the screen', { source: Images.backArrow, leftLabel: 'Back to menu', rightLabel: 'Open cart' }, 'Back to menu', 'Open cart'],
  ])('%s: both buttons have names', (_, props, left, right) => {
    draw(props);
    expect(screen.getByTestId('header-left').props.accessibilityLabel).toBe(left);
    expect(screen.getByTestId('header-right').props.accessibilityLabel).toBe(right);
    // Asking by role as well as name matters in the menu row, where the title text also reads
    // "Menu".
    expect(screen.getByRole('button', { name: left })).toBeTruthy();
    expect(screen.getByRole('button', { name: right })).toBeTruthy();
  });

  test.each([
    ['an empty cart', [], 'Cart'],
    ['a cart with lines', [{ count: 1 }, { count: 4 }], 'Cart 2'],
  ])('with %s the cart button is named with the badge it shows', (_, cart, name) => {
    // An empty cart passes a badge text of 0, yet the name must stay "Cart" and not become "Cart
    // 0"; two lines give "Cart 2".
    draw({ badgeText: cart.length }, cart);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a press area that shows no picture is no control for assistive technology', () => {
    draw({ leftIcon: false, rightIcon: false });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Checked apart from the role, because a pressable view counts as accessible unless told
    // otherwise.
    expect(screen.getByTestId('header-left').props.accessible).toBe(false);
  });

  test('before the configuration: black title, orange badge with black text, untinted picture', () => {
    draw({ badgeText: 2 }, [{ count: 1 }]);
    expect(styleOf(screen.getByText('Menu')).color).toBe(Colors.common.black);
    expect(styleOf(screen.getByTestId('cart-badge')).backgroundColor).toBe(Colors.common.orange);
    expect(styleOf(screen.getByText('2')).color).toBe(Colors.common.black);
    // Requires the key itself to be absent: a tint present but undefined would fail too.
    expect(styleOf(leftPicture())).not.toHaveProperty('tintColor');
  });

  test('after the configuration: the restaurant colours', () => {
    const store = draw({ badgeText: 2 }, [{ count: 1 }]);
    // Dispatched after the first render, so the bar has to pick up the new colours while mounted.
    act(() => {
      store.dispatch({ type: actionTypes.ALL_LOCATION_INFO_SUCCESS, res: [{ ColorList: LIVE, FontSize: {}, FontFamily: FONT_FAMILY }] });
    });
    expect(styleOf(screen.getByText('Menu')).color).toBe(LIVE.labelBlack);
    expect(styleOf(screen.getByTestId('cart-badge')).backgroundColor).toBe(LIVE.activeButtonBG);
    expect(styleOf(screen.getByText('2')).color).toBe(LIVE.labelWhite);
    // The left picture and the badge share one theme colour, hence the same expected value as the
    // badge background.
    expect(styleOf(leftPicture()).tintColor).toBe(LIVE.activeButtonBG);
  });
});
