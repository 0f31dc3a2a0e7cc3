import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, Icon, LockIcon, Text } from '@tavolen/ui-components';

export interface LockRowButtonProps {
  lockId: number;
  name: string;
  isDisabled: boolean;
  distanceFromLock?: number;
  /** A lock with a geofence waiting for the first position. */
  isLocating?: boolean;
  /** An unlock of this tab is under way. */
  isLoading: boolean;
  onUnlock: (lockId: number) => void;
}

/** One lock: a full-width button that opens it, and under a disabled one how far away the device is. */
export const LockRowButton = memo(function LockRowButton({
  lockId,
  name,
  isDisabled,
  distanceFromLock,
  isLocating = false,
  isLoading,
  onUnlock,
}: LockRowButtonProps) {
  const { t } = useTranslation();
  return (
    <Box mx="24">
      <Button
        size="lg"
        isDisabled={isDisabled}
        isLoading={isLoading}
        // The label fades when disabled; the icon fades with it.
        leftIcon={<Icon name={LockIcon} size="md" color="white" opacity={isDisabled ? 0.5 : 1} />}
        onPress={() => onUnlock(lockId)}
      >
        {name}
      </Button>
      {isDisabled && distanceFromLock !== undefined ? (
        <Text variant="footnote" color="blacks.400" textAlign="center" mt="8">
          {t('Move closer to the location to access the lock. Current distance is {{distanceInMeters}}m', {
            distanceInMeters: distanceFromLock,
            count: distanceFromLock,
          })}
        </Text>
      ) : null}
      {isLocating ? (
        <Text variant="footnote" color="blacks.400" textAlign="center" mt="8">
          {t('Finding your location…')}
        </Text>
      ) : null}
    </Box>
  );
});
