import { memo, useCallback, useState } from 'react';

import { Avatar, Box, DefaultEventImage, Image, useTheme } from '@tavolen/ui-components';

export interface EventCardImageProps {
  eventImageUri?: string;
  hostImageUri?: string;
}

/** The event's picture, or the default tile once loading it failed; the host's badge over its corner. */
export const EventCardImage = memo(function EventCardImage({
  eventImageUri,
  hostImageUri,
}: EventCardImageProps) {
  // Remembered for the card's lifetime: a picture that failed once is not tried again.
  const [hasFailed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const { color } = useTheme();
  return (
    <Box w={56} h={56}>
      {eventImageUri && !hasFailed ? (
        <Image
          testID="event-card-image"
          source={{ uri: eventImageUri }}
          width={56}
          height={56}
          borderRadius="xl"
          style={{ borderWidth: 0.5, borderColor: color('neutralAlpha.500') }}
          contentFit="cover"
          onError={onError}
        />
      ) : (
        <DefaultEventImage />
      )}
      {hostImageUri ? (
        <Box
          position="absolute"
          left={0}
          bottom={0}
          w={24}
          h={24}
          alignItems="center"
          justifyContent="center"
          roundedTopRight="md"
          roundedBottomLeft="md"
          style={{ backgroundColor: 'rgba(255,255,255,0.8)' }}
          testID="event-card-host-badge"
        >
          <Avatar sourceUri={hostImageUri} size="xs" />
        </Box>
      ) : null}
    </Box>
  );
});
