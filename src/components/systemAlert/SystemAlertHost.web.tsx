import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { alertQueue } from './alertQueue';
import type { SystemAlertRequest } from './alertTypes';

type Dialog = ComponentType<{ shown: SystemAlertRequest }>;

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

let loaded: Dialog | null = null;
// The dialog comes with the first alert, so the first bundle carries only this host.
const loadDialog = (): Promise<Dialog> =>
  import('./SystemAlertDialog.web').then((module) => (loaded = module.SystemAlertDialog));

export function SystemAlertHost() {
  const shown = useSyncExternalStore(subscribe, alertQueue.current, alertQueue.current);
  const [Dialog, setDialog] = useState<Dialog | null>(() => loaded);
  useEffect(() => {
    if (!shown || Dialog) return;
    let live = true;
    loadDialog().then(
      (component) => live && setDialog(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown, Dialog]);
  return shown && Dialog ? <Dialog shown={shown} /> : null;
}
