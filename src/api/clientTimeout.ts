/** How long the HTTP client waits for an answer, unless a call sets its own. */
export const CLIENT_TIMEOUT_MS = 10000;
