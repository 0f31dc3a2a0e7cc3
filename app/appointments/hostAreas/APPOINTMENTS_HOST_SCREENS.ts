import { Screens, type HostScreenTable } from '@app/navigation';

import { AppointmentDetail } from '../detail/AppointmentDetail';
import { AppointmentWizard } from '../wizardScreen/AppointmentWizard';

/** The host-stack screens this module builds, for the shell to hand to the host space. */
export const APPOINTMENTS_HOST_SCREENS = {
  [Screens.HOST_APPOINTMENT_WIZARD]: AppointmentWizard,
  [Screens.APPOINTMENT_DETAIL]: AppointmentDetail,
} as const satisfies Partial<HostScreenTable>;
