import { useMemo } from 'react';

import { useHostContext } from '@app/host';
import { PropertiesSection, PropertiesSectionItem } from '@app/shared/detail';
import type { AppointmentReservation } from '@tavolen/api-client';

import { getAppointmentPropertyRows } from './getAppointmentPropertyRows';

export interface AppointmentPropertiesSectionProps {
  appointment: AppointmentReservation;
}

/** The date, time and location lines of a booked appointment, on the host space's display clock. */
export function AppointmentPropertiesSection({ appointment }: AppointmentPropertiesSectionProps) {
  const { timezone, defaultTimezone } = useHostContext();
  // On the phone's own clock unless another zone was chosen for the host space.
  const rows = useMemo(
    () =>
      getAppointmentPropertyRows(
        appointment,
        timezone === defaultTimezone ? undefined : { timezone, deviceTimezone: defaultTimezone },
      ),
    [appointment, timezone, defaultTimezone],
  );
  return (
    <PropertiesSection>
      {rows.map((row) => (
        <PropertiesSectionItem key={row.key} iconName={row.iconName} text={row.text} />
      ))}
    </PropertiesSection>
  );
}
