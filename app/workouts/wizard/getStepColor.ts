import type { ColorInput } from '@tavolen/ui-components';

/** A stepper segment's colour: the active step, a recorded one, or any other. */
export function getStepColor({
  isActive,
  isCompleted,
}: {
  isActive: boolean;
  isCompleted: boolean;
  isSkipped: boolean;
}): ColorInput {
  if (isActive) return 'darkGrayAlpha.600';
  if (isCompleted) return 'primary.500';
  return 'darkGrayAlpha.400';
}
