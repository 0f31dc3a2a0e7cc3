/** Sort order of cursor-paged lists. */
export enum CursorPaginationSort {
  ASC = 'ASC',
  DESC = 'DESC',
}
