/*
 * Draws the wizard's progress from the context's steps, without state of its own.
 */
import { Box, HStack, Text, VStack } from '@tavolen/ui-components';

import { getStepColor } from './getStepColor';
import { useWorkoutWizard } from './useWorkoutWizard';

/** The active step's name over one segment per step. */
export function WorkoutWizardStepper() {
  const { steps, activeStep } = useWorkoutWizard();
  // Active is tested before completed, in the same order as `getStepColor`: a recorded step that
  // is opened again counts as active, in its test id as in its colour.
  return (
    <VStack px="16" space="12">
      <Text variant="bodyBold" textAlign="center">
        {activeStep?.name}
      </Text>
      <HStack space="4">
        {steps.map((step) => (
          <Box
            key={step.id}
            testID={step.isActive ? 'step-active' : step.isCompleted ? 'step-completed' : 'step-open'}
            flex={1}
            h={6}
            rounded="full"
            bg={getStepColor(step)}
          />
        ))}
      </HStack>
    </VStack>
  );
}
