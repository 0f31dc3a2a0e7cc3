// The refer-and-earn sheet and the referred friends list
export { ReferAndEarnSheet } from './ReferAndEarnSheet';
export { ReferredFriendsList } from './ReferredFriendsList';
export type { ReferredFriendsListProps } from './ReferredFriendsList';
export { ReferredFriendsListItem } from './ReferredFriendsListItem';
export { ReferredFriendsListSkeleton } from './ReferredFriendsListSkeleton';
