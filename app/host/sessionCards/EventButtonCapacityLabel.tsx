import { Text, VStack } from '@tavolen/ui-components';

export interface EventButtonCapacityLabelProps {
  label?: string;
  capacity: string;
}

/** A card button's label over the session's free spots or waitlist places. */
export function EventButtonCapacityLabel({ label, capacity }: EventButtonCapacityLabelProps) {
  return (
    <VStack alignItems="center">
      <Text variant="footnote" fontWeight="500" color="primary.500" textAlign="center">
        {label}
      </Text>
      <Text variant="caption3Caps" color="primary.500" textAlign="center">
        {capacity}
      </Text>
    </VStack>
  );
}
