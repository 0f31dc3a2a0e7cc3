/*
 * Draws one conversation row from what getChatListRowDisplay decides about its last message. That
 * function returns untranslated parts and flags; the translation and the joining into one line
 * happen here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChatListEntry } from '@tavolen/api-client';
import { Avatar, Box, HStack, Text, VStack } from '@tavolen/ui-components';

import { getChatListRowDisplay, NO_MESSAGES_YET } from './getChatListRowDisplay';

export interface ChatListItemProps {
  listRow: ChatListEntry;
}

/** One conversation of the Inbox: the host, its last message on one line and a dot while unread. */
export const ChatListItem = memo(function ChatListItem({ listRow }: ChatListItemProps) {
  const { t } = useTranslation();
  // Bold and unread are separate: a host's unread message without text gets the dot but not the
  // bold line.
  const { prefix, body, isBold, isUnread } = getChatListRowDisplay(listRow.lastMessage);
  // The member's own "Hi" becomes "You: Hi", a host's stays "Hi", and no last message gives "No
  // messages yet". The ?? is enough because an empty body has already been turned into undefined.
  const line = `${prefix ? t(prefix) : ''}${body ?? t(NO_MESSAGES_YET)}`;
  return (
    <HStack px="24" py="12" space="12" alignItems="center" bg="white">
      <Avatar sourceUri={listRow.host.profileImage} size="md" accessibilityLabel="" />
      <VStack flex={1} space="2">
        <Text variant="headline" numberOfLines={1}>
          {listRow.host.name}
        </Text>
        <Text variant="callout" color={isBold ? 'black' : 'gray.500'} bold={isBold} numberOfLines={1}>
          {line}
        </Text>
      </VStack>
      {isUnread ? (
        <Box
          testID="chat-list-unread-dot"
          w={10}
          h={10}
          rounded="full"
          bg="primary.500"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Unread')}
        />
      ) : null}
    </HStack>
  );
});
