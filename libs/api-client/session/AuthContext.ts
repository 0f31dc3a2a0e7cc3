import { createContext } from 'react';

import type { AuthState } from './authReducer';

export interface AuthContextValue extends AuthState {
  /** The user read is loading and has no data yet. */
  isUserLoading: boolean;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
