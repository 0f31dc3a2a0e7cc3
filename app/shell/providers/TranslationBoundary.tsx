import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders nothing until the language set-up has finished (the boot splash covers that time), then
 * the app. A plain state gate rather than a suspending one: React holds the first reveal of a
 * suspended boundary for its reveal throttle, which would delay the first screen.
 */
export function TranslationBoundary({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    // A set-up that failed still leaves the catalogues' fallback language to show.
    const open = () => {
      if (isMounted) setIsReady(true);
    };
    ready.then(open, open);
    return () => {
      isMounted = false;
    };
  }, [ready]);
  return isReady ? <>{children}</> : null;
}
