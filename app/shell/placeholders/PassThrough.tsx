import type { ReactNode } from 'react';

export type PassThroughProps = { children: ReactNode };

/** Renders its children unchanged: the stand-in for a provider or gate that is not built yet. */
export function createPassThrough(displayName: string) {
  function PassThrough({ children }: PassThroughProps) {
    return <>{children}</>;
  }
  PassThrough.displayName = displayName;
  return PassThrough;
}
