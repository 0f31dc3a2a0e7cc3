import { AppointmentCheckoutFlowParts } from '@tavolen/api-client';

/** Steps every board has. */
export const StaticAppointmentCheckoutFlowParts = Object.freeze({
  BOARD: 'board',
  SERVICE: 'service',
  FINISH: 'finish',
} as const);

/** Steps a board has only sometimes. */
export const AdditionalAppointmentCheckoutFlowParts = Object.freeze({
  SERVICE_ADDONS: 'service-addons',
} as const);

/** A step of the wizard: a fixed step, the add-ons, or a part whose order the board decides. */
export type AppointmentWizardStep =
  | (typeof StaticAppointmentCheckoutFlowParts)[keyof typeof StaticAppointmentCheckoutFlowParts]
  | (typeof AdditionalAppointmentCheckoutFlowParts)[keyof typeof AdditionalAppointmentCheckoutFlowParts]
  | `${AppointmentCheckoutFlowParts}`;

/** The order used when neither the board nor the host gives one. */
export const DEFAULT_APPOINTMENT_FLOW: readonly AppointmentCheckoutFlowParts[] = Object.freeze([
  AppointmentCheckoutFlowParts.VENUE,
  AppointmentCheckoutFlowParts.STAFF,
  AppointmentCheckoutFlowParts.TIME,
]);
