/*
 * Draws one pressable host and passes its numeric id, not the press event, to the caller.
 */
import { memo } from 'react';

import { Avatar, Pressable, Text } from '@tavolen/ui-components';

import type { MemberHost } from './MemberHost';

export interface HostSelectorItemProps {
  item: MemberHost;
  onPress: (hostId: number) => void;
}

/** One host of the selector: its picture over its name. */
export const HostSelectorItem = memo(function HostSelectorItem({ item, onPress }: HostSelectorItemProps) {
  // The visible name is cut to one line within 72 points; the accessibility label keeps it whole
  // for screen readers.
  return (
    <Pressable
      maxW={72}
      alignItems="center"
      gap="4"
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onPress(item.id)}
    >
      <Avatar sourceUri={item.profileImage} size="3xl" borderWidth={1} borderColor="neutralAlpha.500" />
      <Text variant="caption2" numberOfLines={1} textAlign="center">
        {item.name}
      </Text>
    </Pressable>
  );
});
