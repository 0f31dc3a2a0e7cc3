/*
 * Draws a message as a bubble whose side, colours and footer all follow from its direction.
 * MessageText renders the trimmed body, and the footer holds the time and, for the member's
 * messages, the read state. The memo spares bubbles a redraw while they keep the same message
 * object.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { MessageDirections, TIME_FORMAT, type InboxMessage } from '@tavolen/api-client';
import {
  Box,
  CheckMarkIcon,
  HStack,
  Icon,
  MessageBox,
  MessageSeenIcon,
  Text,
  VStack,
} from '@tavolen/ui-components';

import { MessageText } from './MessageText';

/** One bubble: the host's on the left in white, the member's on the right with its read mark. */
export const MessageItem = memo(function MessageItem({ message }: { message: InboxMessage }) {
  const { t } = useTranslation();
  // Any direction other than INCOMING is drawn as the member's own.
  const fromHost = message.messageDirection === MessageDirections.INCOMING;
  const color = fromHost ? 'black' : 'white';
  // readAt alone decides the mark: a member's message without it shows the check mark labelled
  // "Sent", and one with it shows the seen icon labelled "Seen".
  return (
    <VStack px="16" alignItems={fromHost ? 'flex-start' : 'flex-end'} testID={`message-${message.id}`}>
      <MessageBox edgePosition={fromHost ? 'left' : 'right'} bg={fromHost ? 'white' : 'primary.500'}>
        <MessageText
          text={message.body.trim()}
          variant="callout"
          color={color}
          textAlign={fromHost ? 'left' : 'right'}
        />
        <HStack
          space="4"
          alignItems="center"
          justifyContent={fromHost ? 'flex-start' : 'flex-end'}
          opacity={0.5}
        >
          <Text variant="caption2" color={color}>
            {dayjs(message.createdAt).format(TIME_FORMAT)}
          </Text>
          {fromHost ? null : (
            <Box
              accessible
              accessibilityRole="image"
              accessibilityLabel={message.readAt ? t('Seen') : t('Sent')}
              testID={message.readAt ? 'message-seen' : 'message-sent'}
            >
              <Icon name={message.readAt ? MessageSeenIcon : CheckMarkIcon} size="xs" color="white" />
            </Box>
          )}
        </HStack>
      </MessageBox>
    </VStack>
  );
});
