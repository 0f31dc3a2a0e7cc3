import type { ComponentType } from 'react';

import { HostTabs } from '@app/navigation';

import { HostAppointments } from '../tab/HostAppointments';

/** The host tabs whose content this module builds. */
export const APPOINTMENTS_TAB_CONTENTS = {
  [HostTabs.APPOINTMENTS]: HostAppointments,
} as const satisfies Partial<Record<HostTabs, ComponentType>>;
