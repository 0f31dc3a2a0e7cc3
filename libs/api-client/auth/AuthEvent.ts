import type { AuthData } from './AuthData';
import type { AuthEventType } from './AuthEventType';
import type { SessionEndReason } from './SessionEndReason';

/** The payload of "AUTH_UPDATED": the data just set, or all four fields absent when the session ended. */
export type AuthUpdatedPayload = Partial<AuthData>;

export type AuthEvent =
  | {
      type: AuthEventType.AUTH_UPDATED;
      payload: AuthUpdatedPayload;
      /** Why a session that was held ended; absent when there was none, or tokens were set. */
      endReason?: SessionEndReason;
    }
  | {
      type:
        | AuthEventType.REFRESH_TOKEN_START
        | AuthEventType.REFRESH_TOKEN_WAITING
        | AuthEventType.REFRESH_TOKEN_END;
    };

export type AuthListener = (event: AuthEvent) => void;
