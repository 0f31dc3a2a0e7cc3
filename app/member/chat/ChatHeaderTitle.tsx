import { Avatar, HStack, Text } from '@tavolen/ui-components';

/** The chat's header: with whom, by the host's picture and name. */
export function ChatHeaderTitle({ name, picture }: { name: string; picture?: string | null }) {
  return (
    <HStack alignItems="center" space="8" testID="chat-header-title">
      <Avatar sourceUri={picture} size="sm" accessibilityLabel="" />
      <Text variant="headline" numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
    </HStack>
  );
}
