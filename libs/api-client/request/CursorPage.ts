/** The name of the one list a cursor page holds. */
export type CursorListName = 'events' | 'hosts' | 'messages' | 'comments' | 'replies';

/** Where the next cursor comes back in `cursorParams`. */
export type CursorName = 'eventCursorDate' | 'nextDate' | 'nextCursorId';

export interface CursorParams {
  pageSize?: number;
  eventCursorDate?: string;
  nextDate?: string;
  nextCursorId?: number | string;
}

/** One page of a list chained by cursors the server hands out; the app only sends them back. */
export interface CursorPage<TPayload extends Partial<Record<CursorListName, unknown[]>>> {
  payload: TPayload;
  cursorParams: CursorParams;
}
