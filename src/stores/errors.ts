import { failureMessage } from '../utils/failureMessage';

/** The message of anything thrown, for re-throwing as a plain error. */
export function messageOf(error: unknown, fallback = 'Something went wrong'): string {
  return failureMessage(error, fallback);
}
