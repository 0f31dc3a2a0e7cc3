import dayjs from 'dayjs';
import { memo } from 'react';

import { DATE_FORMAT, type Post } from '@tavolen/api-client';
import { Text } from '@tavolen/ui-components';

/** When the post was published, in the member's time zone and language. */
export const PostDate = memo(function PostDate({ post }: { post: Pick<Post, 'publishAt'> }) {
  return (
    <Text variant="caption2Caps" color="gray.500">
      {dayjs(post.publishAt).format(DATE_FORMAT)}
    </Text>
  );
});
