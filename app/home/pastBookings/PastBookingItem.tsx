import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PastBookingItemModel } from '@app/shared/pastBookings';
import { Box, Button, Icon, Pressable, Text, VStack } from '@tavolen/ui-components';

export type PastBookingItemProps = Omit<PastBookingItemModel, 'id' | 'isLateCancelled'>;

/** One past booking: its title, when it was and how long, and the way to review it. */
export const PastBookingItem = memo(function PastBookingItem({
  title,
  time,
  duration,
  onCardPress,
  showReviewButton,
  hasReview,
  onReviewPress,
}: PastBookingItemProps) {
  const { t } = useTranslation();
  return (
    <VStack bg="white" rounded="2xl" testID="past-booking-item">
      {/* The review button sits beside the row's press area, not inside it: one control never holds another.
          The row leads to the booking's detail, so it reads as a link, named by what it shows. */}
      <Pressable onPress={onCardPress} accessibilityRole="link">
        <VStack p="16" pb={showReviewButton ? '8' : '16'} space="2">
          <Text variant="headline" numberOfLines={2} testID="past-booking-title">
            {title}
          </Text>
          <Text variant="caption1" color="blacks.100">
            {duration ? `${time} • ${duration}` : time}
          </Text>
        </VStack>
      </Pressable>
      {showReviewButton ? (
        <Box px="16" pb="16">
          <Button
            variant="subtle"
            colorScheme="secondary"
            size="sm"
            onPress={onReviewPress}
            leftIcon={
              <Icon
                name={hasReview ? 'star_filled_20' : 'star_outline_20'}
                size="sm"
                colorSchema="secondary"
              />
            }
          >
            {hasReview ? t('Edit review') : t('Add review')}
          </Button>
        </Box>
      ) : null}
    </VStack>
  );
});
