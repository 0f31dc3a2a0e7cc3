/*
 * Shows a member's review as a heading, stars for the grade and an optional comment line. Loading
 * is decided first, then absence, and only then is the review read.
 */
import { useTranslation } from 'react-i18next';

import type { CustomerReview } from '@tavolen/api-client';
import { Text, VStack } from '@tavolen/ui-components';

import { StarRating } from '@app/shared/rating';
import { BookingDetailReviewSectionSkeleton } from './BookingDetailReviewSectionSkeleton';

export interface BookingDetailReviewSectionProps {
  existingReview?: CustomerReview | null;
  isLoading: boolean;
}

/** The member's review of a past booking; its skeleton while the review is read. */
export function BookingDetailReviewSection({ existingReview, isLoading }: BookingDetailReviewSectionProps) {
  const { t } = useTranslation();
  // Must stay ahead of the null check: a review still loading would otherwise render nothing, and
  // a known one would show during a reload.
  if (isLoading) return <BookingDetailReviewSectionSkeleton />;
  if (!existingReview) return null;
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Review')}
      </Text>
      <StarRating rating={existingReview.grade} />
      {existingReview.comment ? <Text variant="footnote">{existingReview.comment}</Text> : null}
    </VStack>
  );
}
