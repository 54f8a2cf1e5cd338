/*
 * Checks the button as a user meets it: found by role and caption, pressed, then judged by its
 * callback and by the pictures it drew. The disabled case needs both the announced state and the
 * silent press, since either alone could pass while the other is broken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../theme/Images';
import { PictureButton } from './PictureButton';

describe('PictureButton', () => {
  test('is named by its caption and draws the end picture after it, tinted, at the right edge', () => {
    const onClick = jest.fn();
    render(<PictureButton title="Pick Up" onClick={onClick} endImgSource={Images.btnPickup} endImgWidth={20} endImgHeight={25} endImgTint="#FFFFFF" />);
    const button = screen.getByRole('button', { name: 'Pick Up' });
    const [image] = screen.UNSAFE_getAllByType(Image);
    // Neither leading picture is switched on, so the first image is the end one. Its right offset
    // of 18 is the style's default, because endImgRight is not given.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', right: 18, width: 20, height: 25, tintColor: '#FFFFFF' });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalled();
  });

  test('a disabled button says so and takes no press', () => {
    const onClick = jest.fn();
    render(<PictureButton title="ASAP" onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'ASAP' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  test('without an end picture draws none', () => {
    render(<PictureButton title="OK" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
