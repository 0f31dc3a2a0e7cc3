/*
 * Shows one line of text on the finish step while a reservation is selected, and closes it
 * otherwise. Both conditions come from the wizard context; the component keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { ExpandingView, Text } from '@tavolen/ui-components';

import { StaticAppointmentCheckoutFlowParts } from '../wizard/AppointmentWizardSteps';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';

/** At the end of a pass, how many places of the reservation the booking would join are taken. */
export function ExistingReservationNotice() {
  const { t } = useTranslation();
  const { activeStep, selectedExistingReservation } = useAppointmentWizard();
  // Null and undefined both count as no reservation. With 3 attendees and a capacity of 8 the text
  // reads 3/8.
  const visible = activeStep === StaticAppointmentCheckoutFlowParts.FINISH && !!selectedExistingReservation;
  return (
    <ExpandingView visible={visible}>
      {visible ? (
        <Text variant="footnote" color="gray.500" pt="8" pb="4">
          {t('{{taken}}/{{total}} spots are already taken at this time', {
            taken: selectedExistingReservation?.numberOfAttendees ?? 0,
            total: selectedExistingReservation?.maxAttendeeCapacity ?? 0,
          })}
        </Text>
      ) : null}
    </ExpandingView>
  );
}
