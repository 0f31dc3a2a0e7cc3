import { memo } from 'react';

import type { Post } from '@tavolen/api-client';
import { Image } from '@tavolen/ui-components';

/** The post's picture across the row in 4:3, or nothing; a picture that fails to load is hidden. */
export const PostImage = memo(function PostImage({ post }: { post: Pick<Post, 'imageThumbnail'> }) {
  if (!post.imageThumbnail) return null;
  return (
    <Image
      source={{ uri: post.imageThumbnail }}
      aspectRatio={4 / 3}
      borderRadius="2xl"
      hideImageOnError
      accessibilityLabel=""
      testID="post-image"
    />
  );
});
