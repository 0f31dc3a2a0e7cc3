import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { CodeLoadError, LoadFailureBoundary } from './LoadFailureBoundary';
import { LoadFailureNotice } from './LoadFailureNotice';

type Loaded<P> = { default: ComponentType<P> };
// A loader may hand over a module already loaded as a thenable that answers at once.
type Load<P> = () => PromiseLike<Loaded<P>>;

export interface LazyWithRetryOptions<P> {
  /** Names the part in the crash report. */
  name: string;
  /** Drawn while the code loads, from the part's props when it is a function. */
  fallback: ReactNode | ((props: P) => ReactNode);
  /** Drawn when the load failed; a short notice with "Try again" in its place unless given. */
  renderFailure?: (retry: () => void, props: P) => ReactNode;
}

const renderNotice = (retry: () => void) => <LoadFailureNotice onRetry={retry} />;

/**
 * `React.lazy`, whose failed load is not kept: React holds on to a rejected load for good, so this
 * makes a new one when the part is opened again, or at "Try again", while the failure is shown.
 */
export function lazyWithRetry<P extends object>(
  load: Load<P>,
  { name, fallback, renderFailure = renderNotice }: LazyWithRetryOptions<P>,
): ComponentType<P> {
  const start = () =>
    lazy(() => {
      const loading = load();
      return loading instanceof Promise
        ? loading.catch((reason: unknown) => {
            throw new CodeLoadError(reason);
          })
        : (loading as Promise<Loaded<P>>);
    });
  let current = start();
  let hasFailed = false;
  const fresh = () => {
    if (hasFailed) {
      hasFailed = false;
      current = start();
    }
    return current;
  };

  return function LazyPart(props: P) {
    // Opened after a failed load: this opening loads anew.
    const [Part, setPart] = useState(fresh);
    return (
      <LoadFailureBoundary
        name={name}
        onFailure={() => {
          hasFailed = true;
        }}
        onRetry={() => setPart(fresh)}
        renderFailure={(retry) => renderFailure(retry, props)}
      >
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Part {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
