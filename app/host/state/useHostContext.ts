/*
 * Reads the host space's state from the nearest provider and throws when there is none, so callers
 * get a non-null value.
 */
import { useContext } from 'react';

import { HostContext, type HostContextValue } from './HostContext';

export function useHostContext(): HostContextValue {
  const value = useContext(HostContext);
  if (!value) {
    throw new Error('useHostContext hook can be used only inside HostContextProvider and it must have an id');
  }
  return value;
}
