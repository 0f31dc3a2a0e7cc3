import { lazy, Suspense } from 'react';

import type { SwipeTableViewProps } from './SwipeTableView';
import { TableViewSkeleton } from './TableViewSkeleton';

// The swipe library is only needed by the checkout's add-on rows, so the web loads it with them
// rather than with the app's first code.
const SwipeTableView = lazy(() =>
  import('./SwipeTableView').then((module) => ({ default: module.SwipeTableView })),
);

/** The swipeable rows, with their skeleton while their code loads. */
export function DeferredSwipeTableView(props: SwipeTableViewProps) {
  return (
    <Suspense fallback={<TableViewSkeleton bg={props.backgroundColor ?? 'gray.100'} />}>
      <SwipeTableView {...props} />
    </Suspense>
  );
}
