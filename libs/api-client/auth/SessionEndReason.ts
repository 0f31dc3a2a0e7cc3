/**
 * Why a session ended: the member signed out, the server no longer honours it (a refused refresh
 * token or access token), or its refresh token ran out.
 */
export type SessionEndReason = 'signedOut' | 'refused' | 'expired';
