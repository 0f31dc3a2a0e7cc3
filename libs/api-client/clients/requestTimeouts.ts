// How long a request may go unanswered before it fails as one without an answer (ms).

/** Member and public reads; writes keep none (or their own), since a timed-out write may still land. */
export const READ_TIMEOUT_MS = 20000;

/**
 * The token refresh. Longer than a read: the server rotates the refresh token, so a refresh given
 * up on while the server completes it leaves the session holding a spent token.
 */
export const TOKEN_REFRESH_TIMEOUT_MS = 30000;
