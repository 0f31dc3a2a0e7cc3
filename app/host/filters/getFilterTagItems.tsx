import type { HostTag } from '@tavolen/api-client';
import { BaseBadge, Text, type SelectItemData } from '@tavolen/ui-components';

import { getTagLabel } from './getTagLabel';

/** One pill per tag, in the colours the select field gives a picked or an unpicked choice. */
export function getFilterTagItems(tags: readonly HostTag[]): SelectItemData[] {
  return tags.map((tag) => ({
    key: tag.id,
    content: (textColor, backgroundColor) => (
      <BaseBadge
        colorScheme="primary"
        rounded="full"
        minW={67}
        py="12"
        px="16"
        alignItems="center"
        style={backgroundColor ? { backgroundColor } : null}
      >
        <Text variant="caption1" color={textColor}>
          {getTagLabel(tag)}
        </Text>
      </BaseBadge>
    ),
  }));
}
