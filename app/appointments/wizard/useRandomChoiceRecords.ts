import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppointmentStaff, AppointmentVenue } from '@tavolen/api-client';

import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID as ANY } from './RANDOMLY_SELECTED_VENUE_OR_STAFF_ID';

/** The any-staff and any-location choices, shaped like real ones and named in the interface language. */
export function useRandomChoiceRecords() {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  return useMemo(() => {
    const randomStaffRecord: AppointmentStaff = {
      id: ANY,
      teacherId: ANY,
      teacher: { id: ANY, firstName: t('Any staff'), lastName: '' },
    };
    const randomVenueRecord: AppointmentVenue = {
      id: ANY,
      locationId: ANY,
      location: { id: ANY, location: t('Any location') },
    };
    return { randomStaffRecord, randomVenueRecord };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the records are built anew for each interface language, which t alone does not tell
  }, [t, language]);
}
