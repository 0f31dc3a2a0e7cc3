/*
 * Reads one post by the id in the route and lays it out as a single scrolling column. As long as
 * the read has no data, a feed skeleton stands in its place, so the parts below can rely on a
 * complete post object. They all receive that same object, and PostPolls additionally takes the
 * post id from the route, which ties this view to the post detail screen. The column's maximum
 * width follows the window, so it adjusts when the window is resized or rotated.
 */
import type { RouteProp } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import type { RootStackParamList, Screens } from '@app/navigation';
import { HtmlContent } from '@app/shared/html';
import { postRead, useMemberRead } from '@tavolen/api-client';
import { Box, ScrolledScreenContent, Text, VStack } from '@tavolen/ui-components';

import { FeedSkeletonItem } from '@app/home';
import { PostActions } from '../feed/PostActions';
import { PostDate } from '../feed/PostDate';
import { PostImage } from '../feed/PostImage';
import { PostAttachments } from './PostAttachments';
import { PostPolls } from './PostPolls';

export interface PostDetailProps {
  route: RouteProp<RootStackParamList, typeof Screens.POST_DETAIL>;
}

/** A host's post whole: picture, date, title, likes and comments, the body, its polls and attachments. */
export function PostDetail({ route }: PostDetailProps) {
  const { postId } = route.params;
  const { width } = useWindowDimensions();
  const { data: post } = useMemberRead(postRead(postId));
  if (!post) {
    return (
      <Box flex={1} bg="white">
        <FeedSkeletonItem />
      </Box>
    );
  }
  return (
    <ScrolledScreenContent style={{ flex: 1, backgroundColor: 'white' }} testID="post-detail">
      <VStack space="12" px="24" py="16" bg="white" style={{ maxWidth: width }}>
        <PostImage post={post} />
        <PostDate post={post} />
        <Text variant="title3" accessibilityRole="header">
          {post.postTitle}
        </Text>
        <PostActions post={post} />
        <HtmlContent html={post.postBody} />
        <PostPolls post={post} />
        <PostAttachments post={post} />
      </VStack>
    </ScrolledScreenContent>
  );
}
