// Browsers hold nested zero-delay timers back by 4 ms each; a message posted to oneself is not.
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

/** Resolves in a later task, after what is waiting on the thread (input, frames) has run. */
export function nextTask(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}
