/** How a board picks staff or venue. */
export enum AppointmentRandomPickingModes {
  NONE = 'none',
  CUSTOMER_PICK = 'customer-pick',
  AUTO_PICK = 'auto-pick',
}
