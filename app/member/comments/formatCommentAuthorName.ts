import type { PostComment } from '@tavolen/api-client';

/** A member is named by first and last name; any other author (a host) by its name. */
export function formatCommentAuthorName(comment: Pick<PostComment, 'author'>): string {
  const { author } = comment;
  if (author.type === 'member') return [author.firstName, author.lastName].filter(Boolean).join(' ');
  return author.name ?? '';
}
