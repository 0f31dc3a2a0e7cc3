// The refer-and-earn sheet and the referred friends list
export { ReferAndEarnSheet } from './ReferAndEarnSheet';
export { ReferredFriendsList } from './ReferredFriendsList';
