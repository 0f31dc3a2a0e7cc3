// The appointment wizard's state, shared by its screens and the checkout in one host space
export { AppointmentWizardContextProvider } from './wizard/AppointmentWizardContextProvider';
export { useAppointmentWizard } from './wizard/useAppointmentWizard';
export { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from './wizard/RANDOMLY_SELECTED_VENUE_OR_STAFF_ID';
export { getAppointmentTotalDuration } from './wizard/getAppointmentTotalDuration';

// The host-stack screens of this module, for the shell to hand to the host space
export { APPOINTMENTS_HOST_SCREENS } from './hostAreas/APPOINTMENTS_HOST_SCREENS';

// The appointments tab, for the shell to hand to the host space
export { APPOINTMENTS_TAB_CONTENTS } from './hostAreas/APPOINTMENTS_TAB_CONTENTS';
