import type { TFunction } from 'i18next';

import type { PostComment } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

import { formatCommentAuthorName } from './formatCommentAuthorName';

/** The reply banner's line; the author's name isolated, so its direction marks reorder none of its words. */
export function getReplyingToText(t: TFunction, comment: Pick<PostComment, 'author'>): string {
  return t('Replying to {{-authorName}}', { authorName: isolateText(formatCommentAuthorName(comment)) });
}
