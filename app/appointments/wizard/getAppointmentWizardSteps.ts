import type { AppointmentCheckoutFlowParts, AppointmentService } from '@tavolen/api-client';

import {
  AdditionalAppointmentCheckoutFlowParts,
  StaticAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from './AppointmentWizardSteps';

/** The service, its add-ons when it has any, then the whole flow, also the parts the wizard passes over. */
export function getAppointmentWizardSteps(
  service: AppointmentService | undefined,
  flow: readonly AppointmentCheckoutFlowParts[],
): AppointmentWizardStep[] {
  const hasAddons = (service?.appointmentServiceAddons?.length ?? 0) > 0;
  return [
    StaticAppointmentCheckoutFlowParts.SERVICE,
    ...(hasAddons ? [AdditionalAppointmentCheckoutFlowParts.SERVICE_ADDONS] : []),
    ...flow,
  ];
}
