// A failed view's stand-in
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export { lazyWithRetry } from './lazyWithRetry';
