import { memo } from 'react';

import { useHostTranslation } from '@app/host';
import { HStack, Icon, Pressable, TavolenIcon, Text, VStack } from '@tavolen/ui-components';

export interface CompletedWorkoutsProps {
  workoutsCount: number;
  onCompletedWorkoutsPress: () => void;
}

/** How many workouts the member completed here, opening the list of them. */
export const CompletedWorkouts = memo(function CompletedWorkouts({
  workoutsCount,
  onCompletedWorkoutsPress,
}: CompletedWorkoutsProps) {
  const { t } = useHostTranslation();
  const label = t('Workouts completed', { count: workoutsCount, wording: ['workout'] });
  return (
    <Pressable
      testID="completed-workouts"
      // Named by the count and the label it shows, so that what is read is what is seen.
      accessibilityRole="button"
      onPress={onCompletedWorkoutsPress}
      pressedOpacity={0.6}
      rounded="2xl"
      bg="neutralAlpha.500"
      p="16"
    >
      <HStack alignItems="center" justifyContent="space-between">
        <VStack>
          <Text variant="headline">{String(workoutsCount)}</Text>
          <Text variant="footnote">{label}</Text>
        </VStack>
        <VStack alignItems="center" space="4">
          <Icon name={TavolenIcon.DurationOutline_20} size="md" />
          <Icon name={TavolenIcon.ArrowRightOutline_20_1} size="md" />
        </VStack>
      </HStack>
    </Pressable>
  );
});
