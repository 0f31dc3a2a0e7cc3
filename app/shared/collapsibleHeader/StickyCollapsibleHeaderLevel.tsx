import type { ReactNode } from 'react';

import { CollapsibleHeaderContextProvider } from './CollapsibleHeaderContextProvider';
import { useCollapsibleHeader } from './useCollapsibleHeader';

/**
 * A header level inside a sub-tab (such as a week strip): it rests under the outer level and,
 * when the outer level sticks, stops right under the outer level's own header.
 */
export function StickyCollapsibleHeaderLevel({ children }: { children: ReactNode }) {
  const outer = useCollapsibleHeader();
  return (
    <CollapsibleHeaderContextProvider
      topOffsetValue={outer.totalAnimatedHeaderHeight}
      shouldStickToTop
      shouldStickToTopOffset={outer.isStickToTop ? outer.animatedHeaderHeight : undefined}
    >
      {children}
    </CollapsibleHeaderContextProvider>
  );
}
