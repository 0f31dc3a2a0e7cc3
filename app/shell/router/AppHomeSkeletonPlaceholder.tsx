import { Box } from '@tavolen/ui-components';

/** PLACEHOLDER for the home loading skeleton, shown while the router cannot yet choose a tree. */
export function AppHomeSkeletonPlaceholder() {
  return <Box flex={1} bg="white" testID="app-home-skeleton" />;
}
