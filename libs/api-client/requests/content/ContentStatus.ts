/** The badge of an on-demand video or course. */
export enum ContentStatus {
  NEW = 'new',
  PURCHASED = 'purchased',
}
