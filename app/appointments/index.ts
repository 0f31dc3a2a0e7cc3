// The appointment wizard's state, shared by its screens and the checkout in one host space
export { AppointmentWizardContextProvider } from './wizard/AppointmentWizardContextProvider';
export { AppointmentWizardContext } from './wizard/AppointmentWizardContext';
export type { AppointmentWizardContextValue } from './wizard/AppointmentWizardContext';
export { useAppointmentWizard } from './wizard/useAppointmentWizard';
export { appointmentWizardReducer } from './wizard/appointmentWizardReducer';
export type { AppointmentWizardAction } from './wizard/appointmentWizardReducer';
export { INITIAL_APPOINTMENT_WIZARD_STATE } from './wizard/AppointmentWizardState';
export type { AppointmentWizardState } from './wizard/AppointmentWizardState';
export { applyAppointmentWizardOperation, getNextFlowStep } from './wizard/applyAppointmentWizardOperation';
export type {
  AppointmentWizardEnvironment,
  AppointmentWizardOperation,
} from './wizard/applyAppointmentWizardOperation';
export {
  AdditionalAppointmentCheckoutFlowParts,
  DEFAULT_APPOINTMENT_FLOW,
  StaticAppointmentCheckoutFlowParts,
} from './wizard/AppointmentWizardSteps';
export type { AppointmentWizardStep } from './wizard/AppointmentWizardSteps';
export { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from './wizard/RANDOMLY_SELECTED_VENUE_OR_STAFF_ID';
export { getAppointmentTotalDuration } from './wizard/getAppointmentTotalDuration';
export type { AppointmentTotalDurationInput } from './wizard/getAppointmentTotalDuration';
export { getAppointmentWizardSettings } from './wizard/getAppointmentWizardSettings';
export type { AppointmentWizardSettings } from './wizard/getAppointmentWizardSettings';
export { getAppointmentWizardSteps } from './wizard/getAppointmentWizardSteps';
export { getDynamicQueryParams } from './wizard/getDynamicQueryParams';
export type { AppointmentDynamicQueryParams } from './wizard/getDynamicQueryParams';
export { shouldDisplaySpotLeft } from './wizard/shouldDisplaySpotLeft';
export type { SpotLeftInput } from './wizard/shouldDisplaySpotLeft';

// The wizard's staff, venue and time steps
export { StaffSelector } from './staff/StaffSelector';
export { getStaffItems } from './staff/getStaffItems';
export { getAvailableCapacity } from './staff/getAvailableCapacity';
export { VenueSelector } from './venue/VenueSelector';
export { DateTimeSelector } from './time/DateTimeSelector';
export { getAvailableTimeItems } from './time/getAvailableTimeItems';
export { TimeSelectorSkeleton } from './time/TimeSelectorSkeleton';

// The host-stack screens of this module, for the shell to hand to the host space
export { APPOINTMENTS_HOST_SCREENS } from './hostAreas/APPOINTMENTS_HOST_SCREENS';

// The booked appointment's detail and its rules
export { AppointmentDetail } from './detail/AppointmentDetail';
export type { AppointmentDetailProps } from './detail/AppointmentDetail';
export { getAppointmentBookedMembers } from './detail/getAppointmentBookedMembers';
export { mapAppointmentBookedMembersToTableView } from './detail/mapAppointmentBookedMembersToTableView';
export type { ShowAttendeeAddons } from './detail/mapAppointmentBookedMembersToTableView';
export { getAppointmentPropertyRows } from './detail/getAppointmentPropertyRows';
export type { AppointmentPropertyRow } from './detail/getAppointmentPropertyRows';

// The appointments tab, for the shell to hand to the host space
export { APPOINTMENTS_TAB_CONTENTS } from './hostAreas/APPOINTMENTS_TAB_CONTENTS';
export { HostAppointments } from './tab/HostAppointments';
export { AppointmentCard } from './tab/AppointmentCard';
export type { AppointmentCardProps } from './tab/AppointmentCard';
export { getBoardGridRows } from './tab/getBoardGridRows';
export type { BoardGridCell } from './tab/getBoardGridRows';

// The wizard screen: stepper, content by step, footer, and their rules
export { AppointmentWizard } from './wizardScreen/AppointmentWizard';
export { WizardStepper } from './wizardScreen/WizardStepper';
export { WizardContent } from './wizardScreen/WizardContent';
export { WizardFooter } from './wizardScreen/WizardFooter';
export { WIZARD_STEP_CONTENTS } from './wizardScreen/WIZARD_STEP_CONTENTS';
export { isWizardStepContentShown } from './wizardScreen/isWizardStepContentShown';
export { getStepValue } from './wizardScreen/getStepValue';
export type { StepChoices, StepValue } from './wizardScreen/getStepValue';
export { getStepName } from './wizardScreen/getStepName';
export type { StepNameInput } from './wizardScreen/getStepName';
export { getStepNote } from './wizardScreen/getStepNote';
export { getWizardStepperRows } from './wizardScreen/getWizardStepperRows';
export type { StepperRow, StepperRowProgress, StepperRowsInput } from './wizardScreen/getWizardStepperRows';
export { getProgressShare } from './wizardScreen/getProgressShare';
export type { ProgressShare } from './wizardScreen/getProgressShare';

// The service and add-on steps
export { ServicesSelector } from './services/ServicesSelector';
export { ServiceAddonsSelector } from './services/ServiceAddonsSelector';
export { getServiceItems } from './services/getServiceItems';
export type { ServiceItemsInput, ShowDescriptionPress } from './services/getServiceItems';
export { getServiceAddonItems } from './services/getServiceAddonItems';
export type { ServiceAddonItemsInput } from './services/getServiceAddonItems';
export {
  getCategoryServiceRows,
  getServiceCategories,
  OTHER_SERVICE_CATEGORY_ID,
} from './services/getServiceCategories';
export type { ServiceCategory } from './services/getServiceCategories';
export { isHiddenQuelloryService } from './services/isHiddenQuelloryService';
export { formatServiceMinutes } from './services/formatServiceMinutes';
