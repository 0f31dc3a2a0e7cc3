/*
 * Lays out one account as a row that acts as a button only when it is given an onPress.
 */
import { Avatar, HStack, Icon, Pressable, TavolenIcon, Text } from '@tavolen/ui-components';

export interface BookableMemberItemProps {
  /**
   * Without it the row is disabled, has no button role and shows no chevron.
   */
  onPress?: () => void;
  pictureUrl?: string | null;
  name: string;
  /**
   * The chevron sits in the same block as this text, so a pressable row with a missing or empty
   * description shows no chevron either.
   */
  description?: string;
}

/** One account's row: picture, name and, at the right, what it holds. */
export function BookableMemberItem({ onPress, pictureUrl, name, description }: BookableMemberItemProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      isDisabled={!onPress}
      onPress={onPress}
      h={44}
      px="12"
      rounded="xl"
      bg="neutralAlpha.500"
      flexDirection="row"
      alignItems="center"
    >
      <HStack flex={1} space="8" alignItems="center">
        <Avatar size="sm" sourceUri={pictureUrl} />
        <Text flexShrink={1} numberOfLines={1}>
          {name}
        </Text>
      </HStack>
      {description ? (
        <HStack space="4" alignItems="center">
          <Text variant="footnote" color="blacks.100">
            {description}
          </Text>
          {onPress ? <Icon name={TavolenIcon.ChevronRightOutline_20} color="gray.500" /> : null}
        </HStack>
      ) : null}
    </Pressable>
  );
}
