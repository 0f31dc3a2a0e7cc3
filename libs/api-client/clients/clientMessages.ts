/**
 * Message texts that the client's interceptors put into the errors they throw, one for each way of
 * failing.
 */
export const MISSING_ACCESS_TOKEN_MESSAGE = 'Missing access token.';
export const NO_INTERNET_CONNECTION_MESSAGE = 'Request failed. No internet connection.';
export const SESSION_NOT_RENEWED_MESSAGE = 'Request failed. The session could not be renewed.';
export const UNREADABLE_ANSWER_MESSAGE = 'Request failed. The answer could not be read.';
