/*
 * Builds an array of identical skeleton pills that differ only in their index key; a count of zero
 * or below gives none.
 */
import type { ReactElement } from 'react';

import { Skeleton } from '../primitives/Skeleton';
import type { RadiusInput } from '../theme/tokenTypes';

/** `count` pill placeholders, 70 by 30 px. */
export function generateTabBarSkeletonElements(count: number, radius: RadiusInput): ReactElement[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => (
    <Skeleton key={index} testID="tab-skeleton" w={70} h={30} rounded={radius} />
  ));
}
