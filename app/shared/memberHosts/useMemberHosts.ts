/*
 * Hands out the member hosts context and throws when no provider above the caller supplies a
 * value.
 */
import { useContext } from 'react';

import { MemberHostsContext, type MemberHostsContextValue } from './MemberHostsContext';

export function useMemberHosts(): MemberHostsContextValue {
  const value = useContext(MemberHostsContext);
  if (!value) throw new Error('useMemberHosts hook can be used only inside MemberHostsContextProvider');
  return value;
}
