/*
 * Turns one wizard action into the next wizard state, as a pure function that copies the state and
 * leaves the old object untouched. Most actions replace a single field and keep the rest, so a new
 * service does not by itself clear the add-ons, venue, staff or time chosen before; whoever
 * dispatches it must send those actions too. SET_BOARD and RESET_STATE are the exceptions, as both
 * start again from the initial state.
 */
import type { Dayjs } from 'dayjs';

import type {
  AppointmentBoard,
  AppointmentService,
  AppointmentServiceAddon,
  AppointmentStaff,
  AppointmentVenue,
  MatchingReservation,
} from '@tavolen/api-client';

import { INITIAL_APPOINTMENT_WIZARD_STATE, type AppointmentWizardState } from './AppointmentWizardState';
import { StaticAppointmentCheckoutFlowParts, type AppointmentWizardStep } from './AppointmentWizardSteps';

/**
 * Where a payload may be undefined, sending undefined clears that field. Step, board and service
 * have no such form: they are replaced, or go back to their initial values with a reset.
 */
export type AppointmentWizardAction =
  | { type: 'SET_STEP'; payload: AppointmentWizardStep }
  | { type: 'SET_BOARD'; payload: AppointmentBoard }
  | { type: 'SET_SERVICE'; payload: AppointmentService }
  | { type: 'SET_SERVICE_ADDONS'; payload: AppointmentServiceAddon[] | undefined }
  | { type: 'SET_VENUE'; payload: AppointmentVenue | undefined }
  | { type: 'SET_STAFF'; payload: AppointmentStaff | undefined }
  | { type: 'SET_DATE'; payload: Dayjs | undefined }
  | { type: 'SET_TIME'; payload: Dayjs | undefined }
  | { type: 'SET_SELECTED_EXISTING_RESERVATION'; payload: MatchingReservation | null | undefined }
  | { type: 'RESET_STATE' };

/** Stores one field; a new board starts a new pass on the service step. */
export function appointmentWizardReducer(
  state: AppointmentWizardState,
  action: AppointmentWizardAction,
): AppointmentWizardState {
  switch (action.type) {
    case 'SET_STEP':
      return { ...state, activeStep: action.payload };
    case 'SET_BOARD':
      // The spread has to come first so that the two fields after it win over the initial values.
      return {
        ...INITIAL_APPOINTMENT_WIZARD_STATE,
        activeStep: StaticAppointmentCheckoutFlowParts.SERVICE,
        selectedBoard: action.payload,
      };
    case 'SET_SERVICE':
      return { ...state, selectedService: action.payload };
    case 'SET_SERVICE_ADDONS':
      return { ...state, selectedServiceAddons: action.payload };
    case 'SET_VENUE':
      return { ...state, selectedVenue: action.payload };
    case 'SET_STAFF':
      return { ...state, selectedStaff: action.payload };
    case 'SET_DATE':
      return { ...state, selectedDate: action.payload };
    case 'SET_TIME':
      return { ...state, selectedTime: action.payload };
    // Null and undefined are stored as they come, so a reader can still tell them apart.
    case 'SET_SELECTED_EXISTING_RESERVATION':
      return { ...state, selectedExistingReservation: action.payload };
    case 'RESET_STATE':
      return { ...INITIAL_APPOINTMENT_WIZARD_STATE };
  }
}
