// The text a failure toast shows when the caller gives none of its own.
const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

export function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure) return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return FALLBACK_MESSAGE;
}
