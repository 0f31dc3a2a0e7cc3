/** The member's rating of one session booking or appointment reservation. */
export interface CustomerReview {
  /** 1 to 5 stars. */
  grade: number;
  comment: string;
}
