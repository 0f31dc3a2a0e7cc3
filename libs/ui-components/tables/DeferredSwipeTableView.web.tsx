import { lazyWithRetry } from '../lazy/lazyWithRetry';
import type { SwipeTableViewProps } from './SwipeTableView';
import { TableViewSkeleton } from './TableViewSkeleton';

/**
 * The swipeable rows, with their skeleton while their code loads. The swipe library is only needed
 * by the checkout's add-on rows, so the web loads it with them rather than with the app's first code.
 */
export const DeferredSwipeTableView = lazyWithRetry(
  () => import('./SwipeTableView').then((module) => ({ default: module.SwipeTableView })),
  {
    name: 'swipe-table',
    fallback: ({ backgroundColor }: SwipeTableViewProps) => (
      <TableViewSkeleton bg={backgroundColor ?? 'gray.100'} />
    ),
  },
);
