import { useQueryClient } from '@tanstack/react-query';
import { Component, Fragment, useCallback, type ErrorInfo, type ReactNode } from 'react';

import { crashReports } from '@tavolen/platform';

import { ErrorFallback } from './ErrorFallback';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the crash report. */
  name: string;
  children: ReactNode;
}

interface CatchingBoundaryProps extends ErrorBoundaryProps {
  onRetry: () => void;
}

interface CatchingBoundaryState {
  error: unknown;
  hasError: boolean;
  /** Bumped by "Try again", so that the children start afresh. */
  attempt: number;
}

class CatchingBoundary extends Component<CatchingBoundaryProps, CatchingBoundaryState> {
  state: CatchingBoundaryState = { error: undefined, hasError: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<CatchingBoundaryState> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReports.captureException(error, {
      source: this.props.name,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private retry = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ error: undefined, hasError: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.hasError) return <ErrorFallback onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Keeps a view that fails to render from blanking the app: "Something went wrong" with "Try again"
 * takes its place, and the error goes to the crash reports. "Try again" draws the children anew,
 * after dropping the cached reads that only they were using and those that failed, which are read
 * again.
 */
export function ErrorBoundary({ name, children }: ErrorBoundaryProps) {
  const queryClient = useQueryClient();
  // The failed views have unmounted, so their reads are the inactive ones; a failed read is dropped
  // too, as a view elsewhere may still hold it and the remounted view would throw its error again.
  const dropFailedReads = useCallback(
    () =>
      void queryClient.resetQueries({
        predicate: (query) => !query.isActive() || query.state.status === 'error',
      }),
    [queryClient],
  );
  return (
    <CatchingBoundary name={name} onRetry={dropFailedReads}>
      {children}
    </CatchingBoundary>
  );
}
