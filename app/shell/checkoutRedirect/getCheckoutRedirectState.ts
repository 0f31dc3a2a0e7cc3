import { EntityType } from '@app/navigation';

/** What a checkout link's screen shows: the wait, a link the app cannot open, or a failed read. */
export type CheckoutRedirectState = 'loading' | 'cannot-open' | 'failed';

interface ItemRead {
  isError: boolean;
  /** The read answered; `hostId` is the host it names, if any. */
  isSuccess: boolean;
  hostId: number | undefined;
}

/**
 * Only sessions and memberships can be traced to their host; a link to any other kind, with an id
 * that is no whole number, or to a membership that names no host, cannot be opened and says so
 * instead of waiting for good.
 */
export function getCheckoutRedirectState(
  entityType: string,
  itemId: number | undefined,
  read: ItemRead,
): CheckoutRedirectState {
  const readable = entityType === EntityType.SESSION || entityType === EntityType.MEMBERSHIP;
  if (!readable || itemId === undefined) return 'cannot-open';
  if (read.isError) return 'failed';
  if (read.isSuccess && read.hostId === undefined) return 'cannot-open';
  return 'loading';
}
