// react-dom ships without types and its types package is not installed: this is the one part of
// it the app uses, the web toast host's layer above dialogs.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
