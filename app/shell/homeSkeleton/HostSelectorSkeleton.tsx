import { HStack } from '@tavolen/ui-components';

import { HostSelectorSkeletonItem } from '@app/shared';

const ITEMS = [0, 1, 2, 3, 4];

/** The host selector while the member's hosts load. */
export function HostSelectorSkeleton() {
  return (
    <HStack space="16" overflow="hidden">
      {ITEMS.map((key) => (
        <HostSelectorSkeletonItem key={key} />
      ))}
    </HStack>
  );
}
