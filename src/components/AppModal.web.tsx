// The web build's dialog: the dialog library (with its animation library) is fetched when a dialog
// first shows, in a chunk of its own. Every dialog goes through here, so that chunk is the only
// one holding the library; until it is in, a dialog asked for draws nothing and then slides in.
import React, { type ComponentProps, type ComponentType } from 'react';
import type Modal from 'react-native-modal';

import { deferredComponent } from './deferredComponent';
import { DialogToastHost } from './ToastHost';

type ModalComponent = typeof Modal;
type Props = React.JSX.LibraryManagedAttributes<ModalComponent, ComponentProps<ModalComponent>>;

const LoadedModal = deferredComponent<Props>(() =>
  import('react-native-modal').then((library) => library.default as ComponentType<Props>),
);

/** The app's dialog: toasts shown while it is open draw above its backdrop. */
export function AppModal({ children, ...props }: Props) {
  // A hidden dialog fetches nothing; once the library is in, it stays drawn to animate out.
  if (props.isVisible !== true && !LoadedModal.isLoaded()) return null;
  return (
    <LoadedModal {...props}>
      {children}
      <DialogToastHost />
    </LoadedModal>
  );
}
