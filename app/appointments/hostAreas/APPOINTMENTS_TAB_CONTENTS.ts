import type { ComponentType } from 'react';

import { HostTabs } from '@app/navigation';

import { HostAppointments } from '../tab/HostAppointments';

/** The host tabs whose content this module builds. */
export const APPOINTMENTS_TAB_CONTENTS: Readonly<Partial<Record<HostTabs, ComponentType>>> = {
  [HostTabs.APPOINTMENTS]: HostAppointments,
};
