// The see-all lists
export { AllMemberEventsList } from './lists/AllMemberEventsList';
export { AllFavoriteVideosList } from './lists/AllFavoriteVideosList';

// Feed
export { Feed } from './feed/Feed';

// Inbox
export { ChatList } from './inbox/ChatList';

// The account tab
export { AccountNavigator } from './account/AccountNavigator';
export { UpdateMemberCards } from './account/UpdateMemberCards';
export { LanguageSelectionList } from './account/LanguageSelectionList';

// Host chat
export { Chat } from './chat/Chat';

// Post detail and comments
export { PostDetail } from './post/PostDetail';
export { PostComments } from './comments/PostComments';

// The chat and post header menu
export { ChatPostContextMenu } from './menu/ChatPostContextMenu';
