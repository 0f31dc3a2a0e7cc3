/*
 * Lays out one post from top to bottom and, when given a press handler, wraps everything except
 * the action row in a single link. The body goes through useTruncatedHTMLText, so its HTML is
 * shown as plain text. Both the host and the excerpt may be missing, and each then leaves out its
 * own text.
 */
import { memo } from 'react';

import type { MemberHost } from '@app/shared/memberHosts';
import type { Post } from '@tavolen/api-client';
import { Avatar, HStack, Pressable, Text, VStack } from '@tavolen/ui-components';

import { PostActions } from './PostActions';
import { PostDate } from './PostDate';
import { PostImage } from './PostImage';
import { useTruncatedHTMLText } from './useTruncatedHTMLText';

export interface FeedItemProps {
  item: Post;
  host?: MemberHost;
  /**
   * Without it the same content is drawn with no press area around it.
   */
  onPress?: () => void;
}

/**
 * Counted in UTF-16 code units before the dots: 300 units of text become at most 250 plus "...",
 * 253 in all.
 */
const EXCERPT_LENGTH = 250;

/** One post of the feed: its host, picture, date, title, excerpt and actions. */
export const FeedItem = memo(function FeedItem({ item, host, onPress }: FeedItemProps) {
  // An absent or empty body gives an empty string, which the check below turns into no text
  // element.
  const excerpt = useTruncatedHTMLText(item.postBody, EXCERPT_LENGTH);
  const content = (
    <VStack space="8">
      <HStack space="8" alignItems="center">
        <Avatar size="lg" sourceUri={host?.profileImage} accessibilityLabel="" />
        {host ? (
          <Text variant="caption1" bold numberOfLines={1} flexShrink={1}>
            {host.name}
          </Text>
        ) : null}
      </HStack>
      <PostImage post={item} />
      <PostDate post={item} />
      <Text variant="headline" numberOfLines={2}>
        {item.postTitle}
      </Text>
      {excerpt ? <Text variant="footnote">{excerpt}</Text> : null}
    </VStack>
  );
  // The actions stay outside the row's press area, so one control never holds another.
  return (
    <VStack px="24" py="16" space="8" bg="white" testID={`feed-item-${item.id}`}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="link">
          {content}
        </Pressable>
      ) : (
        content
      )}
      <PostActions post={item} />
    </VStack>
  );
});
