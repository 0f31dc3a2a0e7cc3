import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReports } from '@tavolen/platform';

/** A failed load of a part's code, told apart from a failure of the part itself. */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The code of a part of the app could not be loaded');
    this.name = 'CodeLoadError';
  }
}

interface LoadFailureBoundaryProps {
  name: string;
  /** Heard once the load has failed, so that the next opening loads anew. */
  onFailure: () => void;
  renderFailure: (retry: () => void) => ReactNode;
  /** Asks for a new load and draws the part again. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Stands in for a part whose code failed to load, with a way to load it again; any other failure
 * goes on to the error boundary around it.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (!(error instanceof CodeLoadError)) return;
    this.props.onFailure();
    crashReports.captureException(error.reason, {
      source: this.props.name,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    return this.props.renderFailure(this.retry);
  }
}
