/*
 * Shows a comment and switches its replies between a one-reply preview and the pages read from the
 * server. Expanding is what enables the read, and the preview gives way once the first page is
 * there. The Reply button also expands, then hands the comment to the parent through onReplyPress.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, Screens } from '@app/navigation';
import {
  getNextCommentCursor,
  postCommentRepliesPagesRead,
  useMemberPagesRead,
  type PostComment,
} from '@tavolen/api-client';
import { Button, VStack } from '@tavolen/ui-components';

import { Comment } from './Comment';

const REPLIES_PAGE_SIZE = 20;

export interface PostCommentItemProps {
  comment: PostComment;
  onReplyPress: (comment: PostComment) => void;
}

/** A comment with its newest reply, the others read once asked for, and its Reply button. */
export const PostCommentItem = memo(function PostCommentItem({
  comment,
  onReplyPress,
}: PostCommentItemProps) {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.POST_COMMENTS>>();
  const isFocused = useIsFocused();
  const [isExpanded, setExpanded] = useState(false);
  // Leaving the screen folds the replies; their pages stay cached.
  useEffect(() => {
    if (!isFocused) setExpanded(false);
  }, [isFocused]);

  // Nothing is requested until the member expands the replies. Cached pages show at once when they
  // are expanded again.
  const replies = useMemberPagesRead(
    postCommentRepliesPagesRead(params.postId, comment.id, REPLIES_PAGE_SIZE),
    {
      enabled: isExpanded,
      getNextPageParam: getNextCommentCursor,
    },
  );
  const pages = replies.data?.pages;
  // Flattens the pages in the order they were read; before the first page the list is empty.
  const readReplyList = useMemo(() => pages?.flatMap((page) => page.payload.replies ?? []) ?? [], [pages]);

  const onReply = useCallback(() => {
    setExpanded(true);
    onReplyPress(comment);
  }, [comment, onReplyPress]);
  const expand = useCallback(() => setExpanded(true), []);

  const repliesCount = comment.repliesCount ?? 0;
  // The preview stays after expanding until a page exists, so the replies don't vanish while
  // loading. With a count of 3 it shows the last reply and "Load More"; with 1 that reply is all
  // there is, so the button is left out.
  const showsPreview = (!isExpanded || !pages) && repliesCount > 0 && comment.lastReply;
  return (
    <VStack px="16" space="4">
      <Comment comment={comment} />
      <VStack pl="32" space="4" alignItems="flex-start">
        <Button variant="ghost" size="xs" onPress={onReply}>
          {t('Reply')}
        </Button>
        {showsPreview && comment.lastReply ? (
          <>
            <Comment comment={comment.lastReply} />
            {repliesCount > 1 ? (
              <Button variant="ghost" size="xs" onPress={expand}>
                {t('Load More')}
              </Button>
            ) : null}
          </>
        ) : null}
        {isExpanded && pages ? (
          <>
            {readReplyList.map((reply) => (
              <Comment key={reply.id} comment={reply} />
            ))}
            {replies.hasNextPage ? (
              <Button
                variant="ghost"
                size="xs"
                isLoading={replies.isFetchingNextPage}
                onPress={() => void replies.fetchNextPage({ cancelRefetch: false })}
              >
                {t('Load More')}
              </Button>
            ) : null}
          </>
        ) : null}
      </VStack>
    </VStack>
  );
});
