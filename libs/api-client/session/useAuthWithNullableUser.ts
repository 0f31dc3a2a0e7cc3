import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

/** The auth state, signed in or not. */
export function useAuthWithNullableUser(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthWithNullableUser must be used within a AuthContextProvider');
  return value;
}
