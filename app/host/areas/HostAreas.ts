import type { ComponentType, ReactNode } from 'react';

import type { HostAreaScreen, HostTabs } from '@app/navigation';

/**
 * What the other areas put into the host space. The shell, which composes every area, hands it
 * in, so the host space never imports the areas that read its state.
 */
export interface HostAreas {
  /** The view of each host-stack screen other than the host root. */
  screens: Readonly<Record<HostAreaScreen, ComponentType<never>>>;
  /** The content of each host tab. */
  tabContents: Readonly<Record<HostTabs, ComponentType>>;
  /** The appointment wizard's state, shared by its screens and the checkout for one open host space. */
  AppointmentWizardProvider: ComponentType<{ children: ReactNode }>;
}
