import { memo } from 'react';

import { useAuth } from '@tavolen/api-client';
import { Avatar, HStack, Pressable, Text, VStack } from '@tavolen/ui-components';

export interface AccountHeaderProps {
  onPress: () => void;
}

/** Who is signed in; it follows every new read of the user, so an edit shows here once saved. */
export const AccountHeader = memo(function AccountHeader({ onPress }: AccountHeaderProps) {
  const { user } = useAuth();
  const name = `${user.firstName} ${user.lastName}`;
  return (
    // Named by what it shows: the name and the address.
    <Pressable accessibilityRole="button" onPress={onPress} testID="account-header">
      <HStack bg="white" rounded="xl" p="16" space="16" alignItems="center">
        <Avatar size="xl" sourceUri={user.pictureUrl} />
        <VStack flexShrink={1} space="2">
          <Text variant="headline" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="footnote" color="blacks.100" numberOfLines={1}>
            {user.email}
          </Text>
        </VStack>
      </HStack>
    </Pressable>
  );
});
