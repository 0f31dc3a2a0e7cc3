// The member's tabs and screens after Home (app/home): the see-all lists, Feed, Inbox, Chat, Account,
// a post and its comments. On the web the shell loads them as one chunk of their own.

// The see-all lists
export { AllMemberEventsList } from './lists/AllMemberEventsList';
export { AllFavoriteVideosList } from './lists/AllFavoriteVideosList';

// Feed and the post pieces the post detail and the inbox reuse
export { Feed } from './feed/Feed';
export { FeedContent } from './feed/FeedContent';
export { FeedItem } from './feed/FeedItem';
export type { FeedItemProps } from './feed/FeedItem';
export { PostActions } from './feed/PostActions';
export type { PostActionsPost } from './feed/PostActions';
export { FeedItemActionButton } from './feed/FeedItemActionButton';
export type { FeedItemActionButtonProps } from './feed/FeedItemActionButton';
export { PostImage } from './feed/PostImage';
export { PostDate } from './feed/PostDate';
export { LargeTitle } from './feed/LargeTitle';
export { useTruncatedHTMLText } from './feed/useTruncatedHTMLText';
export { getHtmlExcerpt, getHtmlPlainText } from './feed/getHtmlExcerpt';
export { getVisiblePosts } from './feed/getVisiblePosts';
export { getPostWithLike } from './feed/getPostWithLike';
export { getFeedDataWithLike } from './feed/getFeedDataWithLike';
export { useLikePost } from './feed/useLikePost';

// Inbox
export { ChatList } from './inbox/ChatList';
export { ChatListItem } from './inbox/ChatListItem';

// The account tab
export { AccountNavigator } from './account/AccountNavigator';
export { UpdateMemberCards } from './account/UpdateMemberCards';
export { LanguageSelectionList } from './account/LanguageSelectionList';

// Host chat
export { Chat } from './chat/Chat';
export { MessageForm } from './chat/MessageForm';
export type { MessageFormProps, MessageFormValues } from './chat/MessageForm';

// Post detail and comments
export { PostDetail } from './post/PostDetail';
export { PostComments } from './comments/PostComments';

// The chat and post header menu
export { ChatPostContextMenu } from './menu/ChatPostContextMenu';
export type { ChatPostContextMenuProps } from './menu/ChatPostContextMenu';
