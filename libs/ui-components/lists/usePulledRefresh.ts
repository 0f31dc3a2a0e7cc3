import { useCallback, useState } from 'react';

type Phase = 'idle' | 'pulled' | 'refreshing';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The refresh spinner shows only for the member's own pull, never for a read that something else
 * started. The read's flag may turn true only after the pull has been drawn (the cache reports it a
 * tick later), so a pull whose refresh returns a promise waits for that promise or for the flag to
 * turn true and back to false, whichever tells first.
 */
export function usePulledRefresh(refreshing: boolean, onRefresh: (() => unknown) | undefined) {
  const [phase, setPhase] = useState<Phase>('idle');
  if (phase === 'pulled' && refreshing) setPhase('refreshing');
  else if (phase === 'refreshing' && !refreshing) setPhase('idle');

  const handleRefresh = useCallback(() => {
    const result = onRefresh?.();
    if (isThenable(result)) {
      setPhase('pulled');
      const settle = () => setPhase((current) => (current === 'pulled' ? 'idle' : current));
      result.then(settle, settle);
    } else {
      setPhase('refreshing');
    }
  }, [onRefresh]);

  const isSpinnerShown = phase === 'pulled' || (phase === 'refreshing' && refreshing);
  return { isSpinnerShown, handleRefresh };
}
