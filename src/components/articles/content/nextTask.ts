/** Resolves in a later task, after what is waiting on the thread (input, frames) has run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
