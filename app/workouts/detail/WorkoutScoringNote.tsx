/*
 * Draws the note of a scoring in a rounded box under its own heading; WorkoutDetail renders it
 * only when the note is not empty.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text, VStack } from '@tavolen/ui-components';

/** The note the member left with their scoring. */
export function WorkoutScoringNote({ note }: { note: string }) {
  const { t } = useTranslation();
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Your scoring note')}
      </Text>
      <Box p="16" rounded="2xl" bg="neutralAlpha.500">
        <Text variant="footnote" color="blacks.300">
          {note}
        </Text>
      </Box>
    </VStack>
  );
}
