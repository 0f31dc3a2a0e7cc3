import { useCallback, useMemo, useRef, useState } from 'react';

import type { PromptChecker } from './PromptChecker';

type CheckerPhase = 'loading' | 'showing' | 'done';

/**
 * A checker's progress: it decides once per mount, reports showing before its sheet opens and
 * finishes only once the sheet has closed.
 */
export function useCheckerPhase() {
  const [phase, setPhase] = useState<CheckerPhase>('loading');
  // Set at once, so that a second run of an effect before the next render cannot decide again.
  const hasDecided = useRef(false);

  /** True the first time only: the caller then decides and finishes or shows. */
  const startDeciding = useCallback(() => {
    if (hasDecided.current) return false;
    hasDecided.current = true;
    return true;
  }, []);

  const finish = useCallback(() => setPhase('done'), []);

  const showAndWait = useCallback(async <T>(open: () => Promise<T>): Promise<T> => {
    setPhase('showing');
    try {
      return await open();
    } finally {
      setPhase('done');
    }
  }, []);

  const checker = useMemo<PromptChecker>(
    () => ({ isLoading: phase !== 'done', isShowingSheet: phase === 'showing' }),
    [phase],
  );

  return { isUndecided: phase === 'loading', startDeciding, finish, showAndWait, checker };
}
