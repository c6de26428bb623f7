import { deferredComponent } from './deferredComponent';

/** The one host over every screen; its library comes in the host's own chunk, asked for at start. */
export const ToastHost = deferredComponent<Record<string, never>>(() =>
  import('./toastLayer.web').then((module) => module.ToastLayer),
);

/** In the browser the one host's layer is above every dialog already. */
export function DialogToastHost() {
  return null;
}
