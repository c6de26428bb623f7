// The text a failure toast shows when the caller gives none of its own.
const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** The message of anything thrown or rejected, or `fallback` when it carries none. */
export function failureMessage(failure: unknown, fallback = FALLBACK_MESSAGE): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure) return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}
