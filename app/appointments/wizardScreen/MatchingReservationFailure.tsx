import { useTranslation } from 'react-i18next';

import { Button, Text, VStack } from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';

/** At the end of a pass, a failed reservation lookup in words, with a way to ask again. */
export function MatchingReservationFailure() {
  const { t } = useTranslation();
  const { isMatchingReservationFailed, retryMatchingReservation } = useAppointmentWizard();
  if (!isMatchingReservationFailed) return null;
  return (
    <VStack space="12" alignItems="center" py="16">
      <Text textAlign="center" accessibilityRole="alert">
        {t('We could not check whether this time joins a reservation.')}
      </Text>
      <Button size="sm" variant="subtle" onPress={retryMatchingReservation}>
        {t('Try again')}
      </Button>
    </VStack>
  );
}
