import type { ComponentType } from 'react';

import { lazyWithRetry as lazyPartWithRetry, type LazyWithRetryOptions } from '@tavolen/ui-components';

import { LoadFailureFallback } from './LoadFailureFallback';

const renderScreenFailure = (retry: () => void) => <LoadFailureFallback onRetry={retry} />;

/**
 * A screen whose code loads apart, with the kit's retrying loader: a failed load is tried again when
 * the screen is opened again, or at "Try again", while the screen's failure is shown in its place.
 */
export function lazyWithRetry<P extends object>(
  load: Parameters<typeof lazyPartWithRetry<P>>[0],
  { renderFailure = renderScreenFailure, ...options }: LazyWithRetryOptions<P>,
): ComponentType<P> {
  return lazyPartWithRetry(load, { ...options, renderFailure });
}
