// What a failed request says to the user: what happened and what to do, in plain words. The
// time-out keeps its fixed message "timeout".

export const NETWORK_FAILURE_TEXT = "Couldn't reach Inkwharf. Check your connection and try again.";
export const UNREADABLE_ANSWER_TEXT = "Inkwharf sent an answer the app couldn't read. Please try again.";
export const EMPTY_ANSWER_TEXT = 'Inkwharf sent an empty answer. Please try again.';

/** The message for an answer with a failing status. */
export function statusFailureText(status: number): string {
  if (status === 401) return 'Your sign-in has expired. Please sign in again.';
  if (status === 403) return "You don't have access to this. Try signing in again.";
  if (status === 404) return "We couldn't find that. It may have been moved or deleted.";
  if (status === 408) return 'Inkwharf took too long to answer. Please try again.';
  if (status === 429) return 'Too many requests at once. Please wait a moment and try again.';
  if (status >= 500) return 'Inkwharf is having trouble right now. Please try again in a moment.';
  return "That request couldn't be completed. Please try again.";
}
