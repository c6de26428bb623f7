import React from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../utils/toastConfig';

/** The one toast host over every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
