import type { SessionEndReason } from '../auth/SessionEndReason';
import type { User } from '../requests/account/User';
import type { SessionMember } from './SessionMember';

export interface AuthState {
  user?: User;
  isInitialized: boolean;
  /** Undecided (undefined) at start and briefly during a reset. */
  isAuthenticated?: boolean;
  accessTokenExpiresAt?: string;
  /** The member of the stored session, known at start before the account read answers. */
  sessionMember?: SessionMember;
  /** Why the last session of this run ended, until the next one begins. */
  sessionEndReason?: SessionEndReason;
}

export type AuthAction =
  | { type: 'SET_USER'; payload: User | undefined }
  | { type: 'SET_IS_AUTHENTICATED'; payload: { isAuthenticated: boolean; accessTokenExpiresAt?: string } }
  | { type: 'SET_IS_INITIALIZED'; payload: boolean }
  | { type: 'SET_SESSION_MEMBER'; payload: SessionMember | undefined }
  | { type: 'RESET_STATE'; payload?: { endReason?: SessionEndReason } };

export const initialAuthState: AuthState = {
  user: undefined,
  isInitialized: false,
  isAuthenticated: undefined,
  accessTokenExpiresAt: undefined,
  sessionMember: undefined,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SET_USER':
      return { ...state, user: action.payload };
    case 'SET_IS_AUTHENTICATED':
      return {
        ...state,
        isAuthenticated: action.payload.isAuthenticated,
        accessTokenExpiresAt: action.payload.accessTokenExpiresAt,
        sessionEndReason: action.payload.isAuthenticated ? undefined : state.sessionEndReason,
      };
    case 'SET_IS_INITIALIZED':
      return { ...state, isInitialized: action.payload };
    case 'SET_SESSION_MEMBER':
      return { ...state, sessionMember: action.payload };
    case 'RESET_STATE':
      return {
        ...initialAuthState,
        isInitialized: true,
        // A reset with nothing held (a second end, a start without a session) keeps the reason told.
        sessionEndReason: action.payload?.endReason ?? state.sessionEndReason,
      };
    default:
      return state;
  }
}
