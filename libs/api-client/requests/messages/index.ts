export type { ChatListEntry } from './ChatListEntry';
export { ContentType } from './ContentType';
export type { InboxMessage } from './InboxMessage';
export { MessageDirections } from './MessageDirections';
export type { PollQuestion, PostAttachment, Post } from './Post';
export type { PostCommentAuthor, PostComment } from './PostComment';
