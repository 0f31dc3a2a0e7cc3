import { useTranslation } from 'react-i18next';

import { Box, Text } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { getShownZoneName } from './getShownZoneName';

export interface DisplayZoneNoteProps {
  /** The instant whose offset is named; now when absent. */
  at?: string;
}

/**
 * Over a list of times in the display zone: whose clock they are on, once for all of them, when it
 * is not the device's; nothing on the device's own clock.
 */
export function DisplayZoneNote({ at }: DisplayZoneNoteProps) {
  const { t } = useTranslation();
  const { timezone, defaultTimezone } = useHostContext();
  const zone = getShownZoneName({
    timezone,
    deviceTimezone: defaultTimezone,
    at: at ?? new Date().toISOString(),
  });
  if (!zone) return null;
  return (
    <Box pb="12">
      <Text variant="footnote" color="gray.500">
        {t('Times in {{zone}}', { zone })}
      </Text>
    </Box>
  );
}
