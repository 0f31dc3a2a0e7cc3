import type { SessionEndReason } from '@tavolen/api-client';

const SESSION_END_TEXTS = {
  signedOut: 'You have signed out.',
  refused: 'Your session has ended. Please log in again.',
  expired: 'Your session has expired. Please log in again.',
} as const satisfies Record<SessionEndReason, string>;

/** What the welcome screen says about the session that just ended, if one did. */
export function getSessionEndText(reason: SessionEndReason | undefined) {
  return reason ? SESSION_END_TEXTS[reason] : undefined;
}
