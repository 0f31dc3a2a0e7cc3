/*
 * Shows a panel whose body is one of four: skeletons, an error with a retry, an empty note or the
 * cards. It reads nothing itself, as the caller passes the workouts and the flags. The button
 * under the body depends on showMore alone, not on which body was chosen.
 */
import { memo } from 'react';

import { EmptyEventCard, useHostTranslation } from '@app/host';
import { EventCard, EventCardSkeleton, type EventCardModel } from '@app/shared/eventCards';
import { Button, InfiniteListErrorComponent, Text, VStack } from '@tavolen/ui-components';

export interface WorkoutOfTheDayListProps {
  workouts: readonly EventCardModel[];
  isLoading: boolean;
  /** The read failed: its failure is shown in place of "none today". */
  isError?: boolean;
  onRetry?: () => unknown;
  showMore: boolean;
  onShowMorePress: () => void;
}

const WORDING = { wording: ['workout'] } as const;

/** Today's first workouts in a panel, with a way to all of them. */
export const WorkoutOfTheDayList = memo(function WorkoutOfTheDayList({
  workouts,
  isLoading,
  isError = false,
  onRetry,
  showMore,
  onShowMorePress,
}: WorkoutOfTheDayListProps) {
  const { t } = useHostTranslation();
  let content;
  // Loading is tested first: the list can be empty then too, and would otherwise read as a day
  // without workouts.
  if (isLoading) {
    content = (
      <>
        <EventCardSkeleton />
        <EventCardSkeleton />
      </>
    );
  } else if (workouts.length === 0 && isError) {
    // An error takes the body only when there are no cards: after a failed refresh with 3 workouts
    // loaded, the 3 stay.
    content = <InfiniteListErrorComponent onRetry={onRetry} />;
  } else if (workouts.length === 0) {
    content = <EmptyEventCard label={t('No workouts for today', WORDING)} />;
  } else {
    content = workouts.map((card) => <EventCard key={card.id} {...card} />);
  }
  return (
    <VStack rounded="3xl" bg="neutralAlpha.500" p="16" space="16" testID="workouts-of-the-day">
      <Text variant="caption2Caps" color="gray.500">
        {t("Today's workouts", WORDING)}
      </Text>
      {content}
      {showMore ? (
        <Button size="sm" variant="subtle" colorScheme="secondary" onPress={onShowMorePress}>
          {t('Show all workouts', WORDING)}
        </Button>
      ) : null}
    </VStack>
  );
});
