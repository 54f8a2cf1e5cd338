// The platform's modal window as a dialog that assistive technology can name: every dialog of the
// app opens through it with its title. On the web the window is already a modal dialog that takes
// focus, keeps Tab inside it and gives focus back when it closes; it lacks only its name. On iOS the
// window's content is marked modal, so VoiceOver leaves the screen behind it alone.
import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { styled } from 'styled-components/native';

export interface DialogProps extends Omit<ModalProps, 'accessibilityLabel' | 'aria-label' | 'children'> {
  /** The dialog's name: its visible title, or what it asks when it shows no title. */
  title: string;
  children?: ReactNode;
}

const Window = styled.View`
  flex: 1;
`;

export function Dialog({ title, children, ...modal }: DialogProps) {
  return (
    <Modal {...modal} aria-label={title}>
      <Window accessibilityViewIsModal>
        {children}
      </Window>
    </Modal>
  );
}
