import React, { useSyncExternalStore, type ComponentType } from 'react';

import { deferredComponent } from '../deferredComponent';

import { alertQueue } from './alertQueue';
import type { SystemAlertRequest } from './alertTypes';

type Dialog = ComponentType<{ shown: SystemAlertRequest }>;

const subscribe = (onChange: () => void) => alertQueue.subscribe(onChange);

// The dialog comes with the first alert, so the first bundle carries only this host.
const AlertDialog = deferredComponent(
  (): Promise<Dialog> => import('./SystemAlertDialog.web').then((module) => module.SystemAlertDialog),
);

export function SystemAlertHost() {
  const shown = useSyncExternalStore(subscribe, alertQueue.current, alertQueue.current);
  return shown ? <AlertDialog shown={shown} /> : null;
}
