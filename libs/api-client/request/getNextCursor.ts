import type { CursorListName, CursorName, CursorPage, CursorParams } from './CursorPage';

/**
 * Next cursor of a cursor page: none when the page's list is shorter than the page size
 * (the server's `pageSize`, else the size the list asked for) or when no cursor came back.
 */
export function getNextCursor<TCursorName extends CursorName>(
  page: CursorPage<Partial<Record<CursorListName, unknown[]>>> | undefined,
  listName: CursorListName,
  cursorName: TCursorName,
  requestedPageSize: number,
): CursorParams[TCursorName] | undefined {
  if (!page) return undefined;
  const pageSize = page.cursorParams?.pageSize || requestedPageSize;
  const items = page.payload?.[listName] ?? [];
  if (items.length < pageSize) return undefined;
  return page.cursorParams?.[cursorName] ?? undefined;
}
