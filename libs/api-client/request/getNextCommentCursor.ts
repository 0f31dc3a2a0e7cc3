import type { CursorListName, CursorPage } from './CursorPage';

/** Comments and replies go on whenever the server gives a next cursor id. */
export function getNextCommentCursor(
  page: CursorPage<Partial<Record<CursorListName, unknown[]>>> | undefined,
): number | string | undefined {
  return page?.cursorParams?.nextCursorId ?? undefined;
}
