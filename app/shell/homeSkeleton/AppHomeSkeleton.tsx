import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { UserLoadError } from './UserLoadError';
import { useUserReadFailure } from './useUserReadFailure';

/**
 * What the router shows while it cannot choose a tree: the Home tab's loading shape, or, when the
 * signed-in member's account could not be read, a way to read it again or to sign out.
 */
export function AppHomeSkeleton() {
  const { hasFailed, isRetrying, retry } = useUserReadFailure();
  if (hasFailed) return <UserLoadError isRetrying={isRetrying} onRetry={retry} />;
  return <HomeLoadingSkeleton />;
}
