/*
 * Draws one stepper line of fixed height, with the name on the left and the note and edit icon on
 * the right. It holds no state: progress sets the colour, the icon and the selected state, while
 * pressable decides whether a press gets through.
 */
import { memo, type ReactNode } from 'react';

import { Box, HStack, Icon, Pressable, TavolenIcon, Text } from '@tavolen/ui-components';

import type { StepperRowProgress } from './getWizardStepperRows';

/**
 * The stepper multiplies this by its number of shown rows to size the progress line, so rows and
 * line stay aligned only while both use it.
 */
export const STEPPER_ROW_HEIGHT = 44;

export interface WizardStepperRowProps {
  /**
   * A string gets the row's text style and is cut to one line; another node is drawn as it is.
   */
  name: ReactNode;
  note?: string;
  progress: StepperRowProgress;
  pressable: boolean;
  onPress: () => void;
}

/** One step of the stepper: its choice or name, the add-ons note, and the edit mark once done. */
export const WizardStepperRow = memo(function WizardStepperRow({
  name,
  note,
  progress,
  pressable,
  onPress,
}: WizardStepperRowProps) {
  const nameColor = progress === 'ahead' ? 'gray.400' : 'blacks.500';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, selected: progress === 'active' }}
      isDisabled={!pressable}
      onPress={onPress}
      h={STEPPER_ROW_HEIGHT}
      justifyContent="center"
    >
      <HStack alignItems="center" justifyContent="space-between" space="8">
        <Box flexShrink={1}>
          {typeof name === 'string' ? (
            <Text variant="callout" color={nameColor} numberOfLines={1}>
              {name}
            </Text>
          ) : (
            name
          )}
        </Box>
        <HStack alignItems="center" space="8">
          {note ? (
            <Text variant="footnote" color="gray.500">
              {note}
            </Text>
          ) : null}
          {progress === 'done' ? <Icon name={TavolenIcon.EditOutline_20} color="gray.500" /> : null}
        </HStack>
      </HStack>
    </Pressable>
  );
});
