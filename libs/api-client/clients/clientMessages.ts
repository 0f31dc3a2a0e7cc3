export const MISSING_ACCESS_TOKEN_MESSAGE = 'Missing access token.';
export const NO_INTERNET_CONNECTION_MESSAGE = 'Request failed. No internet connection.';
