/*
 * Passes alerts straight to React Native, so `alertQueue` plays no part on phones.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton } from './alertTypes';

/** The phone's own alert dialog. */
export function showSystemAlert(title: string, message: string | undefined, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
