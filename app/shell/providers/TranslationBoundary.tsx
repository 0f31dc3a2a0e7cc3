import { Suspense, use, type ReactNode } from 'react';

function WhenReady({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  use(ready);
  return <>{children}</>;
}

/**
 * Renders nothing until the language set-up has finished (the boot splash covers that time);
 * views below that translate may also wait for the translation library here.
 */
export function TranslationBoundary({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <WhenReady ready={ready}>{children}</WhenReady>
    </Suspense>
  );
}
