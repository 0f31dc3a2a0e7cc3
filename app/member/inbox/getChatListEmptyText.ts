/** What an Inbox without rows says: a member without hosts has no one to write to yet. */
export function getChatListEmptyText(hasHosts: boolean, isSearching: boolean) {
  if (!hasHosts) return 'Your conversations with your hosts show here once you have a host.' as const;
  if (isSearching) return 'No conversation matches your search.' as const;
  return 'No conversations yet.' as const;
}
