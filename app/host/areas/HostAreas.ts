import type { ComponentType, ReactNode } from 'react';

import type { HostAreaScreen, HostScreenTable, HostTabs } from '@app/navigation';

import type { HostOwnScreen } from '../navigator/HOST_OWN_SCREENS';
import type { HostOwnTab } from '../root/HOST_OWN_TAB_CONTENTS';

/**
 * What the other areas put into the host space. The shell, which composes every area, hands it
 * in, so the host space never imports the areas that read its state.
 */
export interface HostAreas {
  /** The view of each host-stack screen the host space does not build itself (nor its root). */
  screens: HostScreenTable<Exclude<HostAreaScreen, HostOwnScreen>>;
  /** The content of each host tab the host space does not build itself; one given for its own tab replaces it. */
  tabContents: Readonly<
    Record<Exclude<HostTabs, HostOwnTab>, ComponentType> & Partial<Record<HostOwnTab, ComponentType>>
  >;
  /** The appointment wizard's state, shared by its screens and the checkout for one open host space. */
  AppointmentWizardProvider: ComponentType<{ children: ReactNode }>;
}
