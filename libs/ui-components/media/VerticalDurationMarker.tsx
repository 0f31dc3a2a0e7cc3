import { Circle } from '../display/Circle';
import { Box, VStack } from '../primitives/Box';

/** The line that joins a start time to an end time. */
export function VerticalDurationMarker() {
  return (
    <VStack h="100%" w={20} alignItems="center" space="3" py="5">
      <Circle size={6} bg="darkGrayAlpha.500" />
      <Box w={2} flex={1} rounded={1} bg="darkGrayAlpha.500" />
      <Circle size={6} bg="darkGrayAlpha.500" />
    </VStack>
  );
}
