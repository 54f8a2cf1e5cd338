import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderOverlay } from './LoaderOverlay';

describe('LoaderOverlay', () => {
  // A test renderer does no hit-testing, so this checks what stops touches on a phone: a modal
  // layer over the whole window whose backdrop becomes the responder of every touch begun on it.
  test('covers the whole window in a modal layer and takes every touch', () => {
    render(<LoaderOverlay visible />);
    const layer = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(layer.type).toBe('Modal');
    // Named by what it does: an unnamed modal window would be a dialog without a name.
    expect(layer.props).toMatchObject({ visible: true, transparent: true, 'aria-label': 'Loading' });
    const overlay = screen.getByTestId('loader-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).findByProps({ testID: 'loader-overlay' })).toBeTruthy();
  });
});
