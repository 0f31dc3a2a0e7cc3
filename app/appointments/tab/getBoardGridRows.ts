import type { AppointmentBoard } from '@tavolen/api-client';

/** A cell of the two-column grid: a board, or the empty half beside a lone last card. */
export interface BoardGridCell {
  key: string;
  board?: AppointmentBoard;
}

/** The boards as grid cells, keyed by id, with a filler after an odd last card so it keeps half the row. */
export function getBoardGridRows(boards: readonly AppointmentBoard[] | undefined): BoardGridCell[] {
  const cells: BoardGridCell[] = (boards ?? []).map((board) => ({ key: String(board.id), board }));
  if (cells.length % 2 === 1) cells.push({ key: 'filler' });
  return cells;
}
