import type { InfiniteData } from '@tanstack/react-query';

import type { HostMessagesPage } from '@tavolen/api-client';

/** A host's chat as the cache holds it: pages of messages and the cursors that fetched them. */
export type ChatData = InfiniteData<HostMessagesPage, unknown>;
