// Inbox cache writers and paging, shared by the inbox and the socket
export type { ChatData } from './ChatData';
export { getChatDataWithNewMessage } from './getChatDataWithNewMessage';
export { getChatDataWithReadMessages } from './getChatDataWithReadMessages';
export { CHAT_LIST_PAGE_SIZE, getChatListNextPageParam } from './getChatListNextPageParam';
