import type { ContentType } from '@tavolen/api-client';

export interface ChatPostContextMenuPlaceholderProps {
  hostId: number;
  contentType: ContentType;
}

/** PLACEHOLDER for `ChatPostContextMenu`, the header menu of a chat or a post: it draws nothing yet. */
export function ChatPostContextMenuPlaceholder(_props: ChatPostContextMenuPlaceholderProps) {
  return null;
}
