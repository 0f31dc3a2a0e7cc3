/*
 * Reads the screen's scroll offset and handler, and throws without a provider, so callers never
 * have to handle undefined.
 */
import { useContext } from 'react';

import { ScrollSharedValueContext, type ScrollSharedValue } from './ScrollSharedValueContext';

export function useScrollSharedValue(): ScrollSharedValue {
  const value = useContext(ScrollSharedValueContext);
  if (!value) throw new Error('useScrollSharedValue must be used within a ScrollSharedValueContext');
  return value;
}
