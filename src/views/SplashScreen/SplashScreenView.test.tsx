/*
 * Renders the start-up view with each kind of picture and checks that the image covers the whole
 * screen, and that a remote link reaches the image source unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashScreenView } from './SplashScreenView';
import type { StartupPicture } from './startupPicture';

const noRetry = () => undefined;

test.each<[string, StartupPicture]>([
  ['the remote picture', { kind: 'remote', uri: 'https://storage.example.com/o/splash_screen.png?alt=media&token=t' }],
  ['the packaged picture', { kind: 'packaged' }],
])('%s is stretched over the whole screen', (_, picture) => {
  render(<SplashScreenView picture={picture} failure={null} onRetry={noRetry} />);
  const drawn = screen.getByTestId('startup-picture');
  expect(drawn.props.resizeMode).toBe('stretch');
  // The style may arrive as nested arrays, so it is flattened into one plain object before its
  // fields are compared.
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' });
  if (picture.kind === 'remote') expect(drawn.props.source).toEqual({ uri: picture.uri });
});
