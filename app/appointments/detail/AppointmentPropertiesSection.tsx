import { useMemo } from 'react';

import { PropertiesSection, PropertiesSectionItem } from '@app/shared/detail';
import type { AppointmentReservation } from '@tavolen/api-client';

import { getAppointmentPropertyRows } from './getAppointmentPropertyRows';

export interface AppointmentPropertiesSectionProps {
  appointment: AppointmentReservation;
}

/** The date, time and location lines of a booked appointment. */
export function AppointmentPropertiesSection({ appointment }: AppointmentPropertiesSectionProps) {
  const rows = useMemo(() => getAppointmentPropertyRows(appointment), [appointment]);
  return (
    <PropertiesSection>
      {rows.map((row) => (
        <PropertiesSectionItem key={row.key} iconName={row.iconName} text={row.text} />
      ))}
    </PropertiesSection>
  );
}
