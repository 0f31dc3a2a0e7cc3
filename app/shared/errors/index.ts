// A failed view's stand-in
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export type { ErrorFallbackProps } from './ErrorFallback';
export { lazyWithRetry } from './lazyWithRetry';
export type { LazyWithRetryOptions } from './lazyWithRetry';
