/*
 * Draws the like and comments buttons purely from the post it is given, with no like state of its
 * own. A press hands that post to useLikePost, which writes the flipped like into the caches, and
 * the feed then passes the changed post back down: 4 likes and an outline heart become 5 and a
 * filled one. Which event triggers the like depends on the platform's getLikePressProps.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import type { Post } from '@tavolen/api-client';
import { HStack } from '@tavolen/ui-components';

import { FeedItemActionButton } from './FeedItemActionButton';
import { getLikePressProps } from './getLikePressProps';
import { useLikePost } from './useLikePost';

/**
 * Just the fields the two buttons read, so a caller need not hold a whole Post.
 */
export type PostActionsPost = Pick<Post, 'id' | 'isLikedByMember' | 'likesCount' | 'commentsCount'>;

/** A post's like and comments buttons; the like shows at once, as the finger touches. */
export const PostActions = memo(function PostActions({ post }: { post: PostActionsPost }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const like = useLikePost();
  // Closes over the post as drawn, so whether the press likes or unlikes follows the heart on the
  // screen.
  const onLike = useCallback(() => like(post), [like, post]);
  const openComments = useCallback(
    () => navigation.navigate(Screens.POST_COMMENTS, { postId: post.id }),
    [navigation, post.id],
  );
  return (
    <HStack space="8" justifyContent="flex-start">
      <FeedItemActionButton
        iconName={post.isLikedByMember ? 'heart_filled_20' : 'heart_outline_20'}
        bounceOnPress
        {...getLikePressProps(onLike)}
        accessibilityLabel={t('{{count}} likes', { count: post.likesCount })}
      >
        {post.likesCount}
      </FeedItemActionButton>
      <FeedItemActionButton
        iconName="message_outline_20"
        onPress={openComments}
        accessibilityLabel={t('{{count}} comments', { count: post.commentsCount })}
      >
        {post.commentsCount}
      </FeedItemActionButton>
    </HStack>
  );
});
