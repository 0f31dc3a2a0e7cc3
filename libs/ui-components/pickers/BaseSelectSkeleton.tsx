import { Skeleton } from '../primitives/Skeleton';

/** The default placeholder tile of a loading `Select`. */
export function BaseSelectSkeleton() {
  return <Skeleton rounded="xl" testID="select-skeleton" />;
}
