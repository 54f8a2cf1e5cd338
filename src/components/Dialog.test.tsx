/*
 * Renders two modal windows, the dialog component and the styled one, around the same question
 * text. One helper holds both to the same contract for the open state, and a separate case covers
 * the closed dialog.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from './Dialog';
import { Modal as StyledModal } from './ModalStyles';

const QUESTION = 'Add the items of this order to your cart?';

// The modal window carries the name (a browser reads it from there) and its content is marked
// modal (VoiceOver reads nothing behind it).
const expectNamedModal = (name: string) => {
  // The query throws when nothing matches, so a window that lost its name fails here, before its
  // visibility is read.
  const window = screen.UNSAFE_getByProps({ 'aria-label': name });
  expect(window.props.visible).toBe(true);
  const content = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
  // Searching from the marked view instead of the whole screen proves that the question sits
  // inside it.
  expect(content.findByType(Text).props.children).toBe(QUESTION);
};

describe('Dialog', () => {
  test.each([
    ['the kit dialog', (title: string) => <Dialog visible title={title} transparent><Text>{QUESTION}</Text></Dialog>],
    ['the dialog styles\' modal window', (title: string) => <StyledModal visible title={title} transparent><Text>{QUESTION}</Text></StyledModal>],
  ])('%s is named by its title and holds its content as modal while open', (_name, draw) => {
    render(draw('Order again'));
    expectNamedModal('Order again');
  });

  test('draws nothing while closed', () => {
    render(
      <Dialog visible={false} title="Order again">
        <Text>{QUESTION}</Text>
      </Dialog>,
    );
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
