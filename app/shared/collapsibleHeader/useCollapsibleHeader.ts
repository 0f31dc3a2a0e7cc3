/*
 * Reads the nearest header level and throws when there is none, so callers never have to handle
 * undefined.
 */
import { useContext } from 'react';

import { CollapsibleHeaderContext, type CollapsibleHeader } from './CollapsibleHeaderContext';

export function useCollapsibleHeader(): CollapsibleHeader {
  const value = useContext(CollapsibleHeaderContext);
  if (!value) throw new Error('useCollapsibleHeader must be used within a CollapsibleHeaderContextProvider');
  return value;
}
