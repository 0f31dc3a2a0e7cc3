import { useContext } from 'react';

import type { User } from '../requests/account/User';
import { AuthContext, type AuthContextValue } from './AuthContext';

export type AuthenticatedAuthContextValue = AuthContextValue & { user: User; isAuthenticated: true };

/** The auth state of the signed-in part of the app: fails unless a user is signed in and loaded. */
export function useAuth(): AuthenticatedAuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthContextProvider');
  if (!value.user || value.isAuthenticated !== true) {
    throw new Error(
      'Unable to use AuthContext without authenticated user. Use useAuthWithNullableUser instead ',
    );
  }
  return value as AuthenticatedAuthContextValue;
}
