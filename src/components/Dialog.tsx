// The platform's modal window as a dialog that assistive technology can name: every dialog of the
// app opens through it with its title. On the web the window is already a modal dialog that takes
// focus, keeps Tab inside it and gives focus back when it closes; it lacks only its name.
import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface DialogProps extends Omit<ModalProps, 'accessibilityLabel' | 'aria-label' | 'children'> {
  /** The dialog's name: its visible title, or what it asks when it shows no title. */
  title: string;
  children?: ReactNode;
}

export function Dialog({ title, children, ...modal }: DialogProps) {
  return (
    <Modal {...modal} aria-label={title} accessibilityViewIsModal>
      {children}
    </Modal>
  );
}
