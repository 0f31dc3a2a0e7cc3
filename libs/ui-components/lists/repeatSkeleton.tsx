import { Fragment, type ReactNode } from 'react';

/** `count` copies of one skeleton, keyed by position. */
export function repeatSkeleton(skeleton: ReactNode, count: number): ReactNode[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => (
    <Fragment key={index}>{skeleton}</Fragment>
  ));
}
