// The web build's dialog: the dialog library (with its animation library) is fetched when a dialog
// first shows, in a chunk of its own. Every dialog goes through here, so that chunk is the only
// one holding the library; until it is in, a dialog asked for draws nothing and then slides in.
import React, { useEffect, useState, type ComponentProps } from 'react';
import type Modal from 'react-native-modal';

import { DialogToastHost } from './ToastHost';

type ModalComponent = typeof Modal;
type Props = React.JSX.LibraryManagedAttributes<ModalComponent, ComponentProps<ModalComponent>>;

let loaded: ModalComponent | null = null;
let pending: Promise<ModalComponent> | null = null;
const loadModal = () =>
  (pending ??= import('react-native-modal').then(
    (library) => (loaded = library.default),
    (failure: unknown) => {
      // The next dialog asked for fetches again.
      pending = null;
      throw failure;
    },
  ));

/** The app's dialog: toasts shown while it is open draw above its backdrop. */
export function AppModal({ children, ...props }: Props) {
  const [Dialog, setDialog] = useState<ModalComponent | null>(() => loaded);
  const wanted = props.isVisible === true;
  useEffect(() => {
    if (Dialog || !wanted) return;
    let live = true;
    loadModal().then(
      (library) => live && setDialog(() => library),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Dialog, wanted]);

  if (!Dialog) return null;
  return (
    <Dialog {...props}>
      {children}
      <DialogToastHost />
    </Dialog>
  );
}
