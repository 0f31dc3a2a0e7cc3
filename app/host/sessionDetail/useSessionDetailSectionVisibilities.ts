/*
 * Derives the section flags from the session detail context, recomputing when the context value
 * changes identity.
 */
import { useMemo } from 'react';

import { getSessionDetailSectionVisibilities } from './getSessionDetailSectionVisibilities';
import { useSessionDetail } from './useSessionDetail';

export function useSessionDetailSectionVisibilities() {
  const value = useSessionDetail();
  return useMemo(() => getSessionDetailSectionVisibilities(value), [value]);
}
