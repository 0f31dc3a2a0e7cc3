/*
 * Lays out a post's attachments as half-width square tiles and opens the matching viewer on a
 * press. The tile only previews; getAttachmentRoute picks the screen and its parameters from the
 * attachment's type.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import type { RootStackParamList } from '@app/navigation';
import type { Post } from '@tavolen/api-client';
import { Box, MediaItemPreview, Pressable } from '@tavolen/ui-components';

import { getAttachmentRoute } from './getAttachmentRoute';

/** A post's attachments, two a row, each opening its viewer. */
export const PostAttachments = memo(function PostAttachments({ post }: { post: Post }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Must stay below useNavigation, since hooks have to run in the same order on every render.
  if (post.attachments.length === 0) return null;
  return (
    <Box flexDirection="row" flexWrap="wrap" style={{ marginHorizontal: -4 }} testID="post-attachments">
      {post.attachments.map((attachment) => (
        <Box key={attachment.id} w="50%" p="4">
          <Pressable
            accessibilityRole="button"
            // A picture shows no text of its own; the other tiles are named by what they show.
            accessibilityLabel={attachment.type === 'image' ? attachment.title || attachment.type : undefined}
            onPress={() => {
              // The whole attachment list is passed so that a picture opens among its siblings:
              // for a PDF, image A and image B, pressing B gives the urls of A and B with
              // initialIndex 1. An unknown type yields no route, and the press does nothing.
              const route = getAttachmentRoute(attachment, post.attachments);
              if (route)
                (navigation.navigate as (name: string, params: object) => void)(route.name, route.params);
            }}
          >
            <MediaItemPreview
              type={attachment.type}
              title={attachment.title}
              imageSrc={attachment.type === 'image' ? attachment.source : undefined}
              aspectRatio={1}
            />
          </Pressable>
        </Box>
      ))}
    </Box>
  );
});
