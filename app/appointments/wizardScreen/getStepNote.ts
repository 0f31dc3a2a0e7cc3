import type { TFunction } from 'i18next';

import type { AppointmentServiceAddon } from '@tavolen/api-client';

import {
  StaticAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from '../wizard/AppointmentWizardSteps';

/** The service row's note of how many add-ons are chosen; no other row has one. */
export function getStepNote({
  step,
  selectedServiceAddons,
  t,
}: {
  step: AppointmentWizardStep;
  selectedServiceAddons?: readonly AppointmentServiceAddon[];
  t: TFunction;
}): string | undefined {
  const count = selectedServiceAddons?.length ?? 0;
  if (step !== StaticAppointmentCheckoutFlowParts.SERVICE || count === 0) return undefined;
  return t('+ {{addonsCount}} add-ons', { addonsCount: count, count });
}
