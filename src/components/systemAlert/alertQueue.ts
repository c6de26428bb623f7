// Alerts waiting for the in-app dialog of the web build, first in first shown.
import type { SystemAlertRequest } from './alertTypes';

type Listener = (shown: SystemAlertRequest | null) => void;

let queue: SystemAlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of listeners) listener(queue[0] ?? null);
};

export const alertQueue = {
  push(request: SystemAlertRequest): void {
    queue = [...queue, request];
    notify();
  },
  /** Drops the alert on screen, so the next one shows. */
  dismiss(request: SystemAlertRequest): void {
    queue = queue.filter((queued) => queued !== request);
    notify();
  },
  current(): SystemAlertRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    queue = [];
    notify();
  },
};
