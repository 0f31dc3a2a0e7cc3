import type { HostTag } from '@tavolen/api-client';
import { Badge } from '@tavolen/ui-components';

/** The session's tags as light pill badges, one line each. */
export function getDetailTagItems(tags: readonly HostTag[]) {
  return tags.map((tag) => (
    <Badge
      key={tag.id}
      content={tag.name}
      rounded="full"
      borderWidth={0}
      minW={67}
      bg="gray.100"
      py="12"
      px="16"
      mr="8"
      mb="8"
      isDisabled
    />
  ));
}
