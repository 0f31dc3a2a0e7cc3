import type { ReactNode } from 'react';

/** The browser resizes the page for its keyboard itself: no keyboard height to feed on the web. */
export function KeyboardHeightProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
