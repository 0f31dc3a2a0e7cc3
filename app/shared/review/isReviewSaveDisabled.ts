import type { CustomerReview } from '@tavolen/api-client';

/** No star chosen yet, or the existing review exactly as it was (the text before trimming). */
export function isReviewSaveDisabled(
  rating: number,
  text: string,
  existingReview?: Pick<CustomerReview, 'grade' | 'comment'>,
): boolean {
  if (rating === -1) return true;
  return !!existingReview && text === (existingReview.comment ?? '') && rating === existingReview.grade;
}
