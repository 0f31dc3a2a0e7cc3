/*
 * Gives a component the session filter's context value and throws where the context holds none, so
 * callers need no null check.
 */
import { useContext } from 'react';

import { SessionFilterContext, type SessionFilterContextValue } from './SessionFilterContext';

export function useSessionFilter(): SessionFilterContextValue {
  const value = useContext(SessionFilterContext);
  if (!value) throw new Error('useSessionFilter must be used within a SessionFilterContext');
  return value;
}
