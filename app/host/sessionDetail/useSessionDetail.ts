/*
 * Reads the session detail context and throws when it is empty, so callers get a value without
 * checking.
 */
import { useContext } from 'react';

import { SessionDetailContext, type SessionDetailContextValue } from './SessionDetailContext';

export function useSessionDetail(): SessionDetailContextValue {
  const value = useContext(SessionDetailContext);
  if (!value) throw new Error('useSessionDetail hook can be used only inside SessionDetailContextProvider');
  return value;
}
