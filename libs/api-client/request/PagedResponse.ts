/** One numbered page of a list; pages count from 0. */
export interface PagedResponse<TItem> {
  payload: TItem[];
  pagination: {
    page: number;
    totalCount: number;
  };
}
