import { CalendarDayIcon } from '../icons/iconAliases';
import { Icon } from '../icons/Icon';
import { Box } from '../primitives/Box';

/** The tile that stands for an event without a picture. */
export function DefaultEventImage() {
  return (
    <Box
      testID="default-event-image"
      w={56}
      h={56}
      bg="primary.50"
      rounded="xl"
      borderWidth={1}
      borderColor="neutralAlpha.500"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name={CalendarDayIcon} />
    </Box>
  );
}
