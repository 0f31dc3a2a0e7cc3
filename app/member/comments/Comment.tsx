/*
 * Lays out a comment from its author, body and creation time. PostCommentItem uses it for the top
 * comment, the reply preview and the replies alike, so a change here shows in all three.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { DATE_TIME_FORMAT, type PostComment } from '@tavolen/api-client';
import { Avatar, HStack, MessageBox, Text, type BoxProps } from '@tavolen/ui-components';

import { formatCommentAuthorName } from './formatCommentAuthorName';

/**
 * The remaining box props go to the outer row, letting a caller adjust its layout.
 */
export type CommentProps = Omit<BoxProps, 'children'> & { comment: PostComment };

/** One comment or reply: the author's picture beside a bubble with the name, the text and the time. */
export const Comment = memo(function Comment({ comment, ...boxProps }: CommentProps) {
  // The testID comes after the spread, so a caller's testID cannot replace the one built from the
  // comment's id.
  return (
    <HStack space="8" alignItems="flex-end" {...boxProps} testID={`comment-${comment.id}`}>
      <Avatar sourceUri={comment.author.profileImage} size={24} accessibilityLabel="" />
      <MessageBox edgePosition="left" bg="gray.100" flex={1} maxW="100%">
        <Text variant="footnote" color="primary.500" bold>
          {formatCommentAuthorName(comment)}
        </Text>
        <Text variant="callout" selectable>
          {comment.body.trim()}
        </Text>
        <Text variant="caption2" color="gray.500" textAlign="right">
          {dayjs(comment.createdAt).format(DATE_TIME_FORMAT)}
        </Text>
      </MessageBox>
    </HStack>
  );
});
