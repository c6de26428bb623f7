import React, { type ComponentProps } from 'react';
import Modal from 'react-native-modal';

import { DialogToastHost } from './ToastHost';

// The props as written in JSX: those the dialog has defaults for may be left out.
type Props = React.JSX.LibraryManagedAttributes<typeof Modal, ComponentProps<typeof Modal>>;

/** The app's dialog: toasts shown while it is open draw above its backdrop. */
export function AppModal({ children, ...props }: Props) {
  return (
    <Modal {...props}>
      {children}
      <DialogToastHost />
    </Modal>
  );
}
