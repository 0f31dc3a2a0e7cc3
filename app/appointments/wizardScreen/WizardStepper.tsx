/*
 * Shows the pass as a column of rows beside a vertical progress line, with the reservation notice
 * underneath. The choices from the wizard context are gathered first, the rows are computed from
 * them, hidden rows are dropped, and the line is measured by what remains. Pressing a row sets the
 * active step in the context, and the next render follows from that.
 */
import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { Box, HStack, VStack } from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { ExistingReservationNotice } from './ExistingReservationNotice';
import { getProgressShare } from './getProgressShare';
import { getStepName } from './getStepName';
import { getStepNote } from './getStepNote';
import { getStepValue } from './getStepValue';
import { getWizardStepperRows } from './getWizardStepperRows';
import { WizardProgressLine } from './WizardProgressLine';
import { STEPPER_ROW_HEIGHT, WizardStepperRow } from './WizardStepperRow';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

/** Every step of the pass with the choice made in it; a row goes back to its step. */
export function WizardStepper() {
  const { t } = useTranslation();
  const { timezone } = useHostContext();
  const {
    steps,
    activeStep,
    setActiveStep,
    staffSelectionEnabled,
    venuesSelectionEnabled,
    selectedService,
    selectedServiceAddons,
    selectedStaff,
    selectedVenue,
    selectedTime,
  } = useAppointmentWizard();

  // Memoised because the rows below depend on this object; a new one on each render would compute
  // them again each time. Converting the zone keeps the instant and changes only the clock
  // reading: 14:00 UTC reads 16:00 in a zone two hours ahead.
  const choices = useMemo(
    () => ({
      selectedService,
      selectedStaff,
      selectedVenue,
      // The chosen start reads in the zone the member has chosen for the host space.
      selectedTime: selectedTime ? dayjs(selectedTime).tz(timezone) : undefined,
    }),
    [selectedService, selectedStaff, selectedVenue, selectedTime, timezone],
  );
  // The values are mapped from the full step list, so they match it index by index; taking them
  // from the shown rows would shift them.
  const rows = useMemo(
    () =>
      getWizardStepperRows({
        steps,
        activeStep,
        staffSelectionEnabled,
        venuesSelectionEnabled,
        values: steps.map((step) => getStepValue({ step, ...choices })),
      }),
    [steps, activeStep, staffSelectionEnabled, venuesSelectionEnabled, choices],
  );
  // Rows are hidden after they are computed, so steps can be longer than this list. The line's
  // length follows the shown rows: 4 rows of 44 make 176.
  const shown = rows.filter((row) => !row.hidden);
  const share = getProgressShare({ steps, activeStep, visibleRowCount: shown.length });

  // The name gets its colour here as well as in the row, because a name that is not a plain string
  // is drawn by the row without a colour of its own.
  return (
    <VStack px="16" pt="8" pb="8" bg="white" testID="wizard-stepper">
      <HStack space="12">
        <WizardProgressLine share={share} length={shown.length * STEPPER_ROW_HEIGHT} />
        <Box flex={1}>
          {shown.map((row) => (
            <WizardStepperRow
              key={row.step}
              name={getStepName({
                step: row.step,
                ...choices,
                color: row.progress === 'ahead' ? 'gray.400' : 'blacks.500',
                t,
              })}
              note={getStepNote({ step: row.step, selectedServiceAddons, t })}
              progress={row.progress}
              pressable={row.pressable}
              onPress={() => setActiveStep(row.step)}
            />
          ))}
        </Box>
      </HStack>
      <ExistingReservationNotice />
    </VStack>
  );
}
