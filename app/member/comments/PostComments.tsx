/*
 * Reads a post's comments page by page, flattens them into one list and puts a single message form
 * below it for both comments and replies. The form has no mode of its own: replyTarget decides
 * which write a submit makes. Pressing reply on a row sets that target and focuses the field, and
 * the banner above the field shows it and can clear it. A successful write puts nothing into the
 * list by hand; it invalidates the query keys it affects, and the new comment or reply arrives
 * with the next read.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { RootStackParamList, Screens } from '@app/navigation';
import {
  commentPost,
  feedKeys,
  getNextCommentCursor,
  postCommentsKeys,
  postCommentsPagesRead,
  postKeys,
  replyComment,
  useMemberPagesRead,
  useTavolenMutation,
  type PostComment,
} from '@tavolen/api-client';
import { BlurBanner, Box, getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { MessageForm, type MessageFormValues } from '../chat/MessageForm';
import { CommentSkeletonItem } from './CommentSkeletonItem';
import { getReplyingToText } from './getReplyingToText';
import { PostCommentItem } from './PostCommentItem';

const COMMENTS_PAGE_SIZE = 20;
const skeleton = <CommentSkeletonItem />;

export interface PostCommentsProps {
  route: RouteProp<RootStackParamList, typeof Screens.POST_COMMENTS>;
  navigation: NavigationProp<ParamListBase>;
}

/** A post's comments, newest first, each with its replies, and the field to comment or reply. */
export function PostComments({ route, navigation }: PostCommentsProps) {
  const { t } = useTranslation();
  const { postId } = route.params;
  const queryClient = useQueryClient();
  const methods = useForm<MessageFormValues>({ defaultValues: { message: '' } });
  // Undefined means the next submit posts a new comment; a comment here means it posts a reply to
  // that one.
  const [replyTarget, setReplyTarget] = useState<PostComment | undefined>(undefined);

  // Runs before the screen is painted, so the header does not first show another title, and runs
  // again when t changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Comments') });
  }, [navigation, t]);

  const query = useMemberPagesRead(postCommentsPagesRead(postId, COMMENTS_PAGE_SIZE), {
    getNextPageParam: getNextCommentCursor,
  });
  const pages = query.data?.pages;
  // A page without comments adds no rows, and before the first answer the list is empty. Pages of
  // 20 and 7 comments give 27 rows. The memo keeps the same array while the pages stay the same,
  // such as when only the reply target changes.
  const comments = useMemo(() => pages?.flatMap((page) => page.payload.comments ?? []) ?? [], [pages]);

  const onReplyPress = useCallback(
    (comment: PostComment) => {
      setReplyTarget(comment);
      // The name must be the form's own field name, the key used in defaultValues.
      methods.setFocus('message');
    },
    [methods],
  );
  const renderItem = useCallback(
    ({ item }: { item: PostComment }) => <PostCommentItem comment={item} onReplyPress={onReplyPress} />,
    [onReplyPress],
  );
  const keyExtractor = useCallback((item: PostComment) => String(item.id), []);

  const { mutateAsync: writeComment } = useTavolenMutation(commentPost);
  const { mutateAsync: writeReply } = useTavolenMutation(replyComment);
  // The refetches are started but not awaited, so a submit ends without waiting for them. A key
  // also matches the longer keys that begin with it.
  const invalidate = useCallback(
    (...keys: (readonly unknown[])[]) => {
      for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
    },
    [queryClient],
  );
  const onSubmit = useCallback(
    async ({ message }: MessageFormValues) => {
      // A failed write throws before anything below: the form hands the text back, the target stays.
      if (replyTarget) {
        await writeReply({ postId, commentId: replyTarget.id, reply: message });
        setReplyTarget(undefined);
        // Clearing the state does not change the replyTarget this call closed over, so its id can
        // still name the replies to read again.
        invalidate(
          postKeys.one(postId),
          feedKeys.all,
          postCommentsKeys.ofPost(postId),
          postCommentsKeys.repliesOf(replyTarget.id),
        );
      } else {
        await writeComment({ postId, comment: message });
        invalidate(postCommentsKeys.ofPost(postId), postKeys.one(postId), feedKeys.all);
      }
      // Reached by both branches, and only once the write has succeeded.
      methods.reset({ message: '' });
      Keyboard.dismiss();
    },
    [replyTarget, writeReply, writeComment, postId, invalidate, methods],
  );

  // Closing the banner clears the target but not the typed text, so the same words can then be
  // sent as a plain comment.
  const renderTopContent = useCallback(
    () =>
      replyTarget ? (
        <Box px="16" pt="8">
          <BlurBanner variant="secondary" onClose={() => setReplyTarget(undefined)} closeLabel={t('Close')}>
            {getReplyingToText(t, replyTarget)}
          </BlurBanner>
        </Box>
      ) : null,
    [replyTarget, t],
  );

  return (
    <Box flex={1} bg="white">
      <InfiniteList
        testID="post-comments"
        data={comments}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...getInfiniteListReadProps(query)}
        loadingSkeleton={skeleton}
        loadingSkeletonCount={5}
        itemSpacing={16}
        keyboardDismissMode="on-drag"
      />
      <MessageForm onSubmit={onSubmit} methods={methods} renderTopContent={renderTopContent} />
    </Box>
  );
}
