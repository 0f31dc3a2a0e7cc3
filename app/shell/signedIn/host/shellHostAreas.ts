import type { ComponentType } from 'react';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { HostCheckoutNavigator } from '@app/checkout/screens';
import { hostAreaPlaceholders, type HostAreas } from '@app/host';
import { Screens } from '@app/navigation';

export { HostNavigator } from '@app/host';

/** What the other areas put into the host space; stand-ins for the areas not built yet. */
export const shellHostAreas: HostAreas = Object.freeze({
  ...hostAreaPlaceholders,
  screens: Object.freeze({
    ...hostAreaPlaceholders.screens,
    [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as ComponentType<never>,
  }),
  AppointmentWizardProvider: AppointmentWizardContextProvider,
});
