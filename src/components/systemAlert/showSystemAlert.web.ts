import { alertQueue } from './alertQueue';
import type { SystemAlertButton } from './alertTypes';

/** React Native's `Alert` does nothing in a browser: the app's own dialog asks instead. */
export function showSystemAlert(title: string, message: string | undefined, buttons: SystemAlertButton[]): void {
  alertQueue.push({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] });
}
