import { HostSelectorSkeletonItem } from '@app/shared/memberHosts';
import { HStack } from '@tavolen/ui-components';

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
