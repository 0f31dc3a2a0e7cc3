import type { Dayjs } from 'dayjs';
import { createContext } from 'react';

import type {
  AppointmentBoard,
  AppointmentService,
  AppointmentServiceAddon,
  AppointmentStaff,
  AppointmentVenue,
  MatchingReservation,
} from '@tavolen/api-client';

import type { AppointmentWizardStep } from './AppointmentWizardSteps';
import type { AppointmentDynamicQueryParams } from './getDynamicQueryParams';

/** One appointment booking's choices in a host space, shared by the wizard's screens and the checkout. */
export interface AppointmentWizardContextValue {
  steps: AppointmentWizardStep[];
  activeStep: AppointmentWizardStep;
  /** Makes a step active and clears nothing (the stepper's rows). */
  setActiveStep: (step: AppointmentWizardStep) => void;
  selectedBoard?: AppointmentBoard;
  selectBoard: (board: AppointmentBoard) => void;
  selectedService?: AppointmentService;
  selectService: (service: AppointmentService) => void;
  selectedServiceAddons?: AppointmentServiceAddon[];
  selectServiceAddons: (addons: AppointmentServiceAddon[] | undefined) => void;
  confirmAddonsSelection: () => void;
  skipAddonsSelection: () => void;
  selectedVenue?: AppointmentVenue;
  selectVenue: (venue: AppointmentVenue) => void;
  selectedStaff?: AppointmentStaff;
  selectStaff: (staff: AppointmentStaff) => void;
  selectedDate?: Dayjs;
  selectDate: (date: Dayjs) => void;
  selectedTime?: Dayjs;
  selectTime: (time: Dayjs) => void;
  /** Staff and time chosen together on the time step. */
  selectStaffAndTime: (staff: AppointmentStaff, time: Dayjs) => void;
  selectedExistingReservation?: MatchingReservation | null;
  setSelectedExistingReservation: (reservation: MatchingReservation | null | undefined) => void;
  /** The booking can go to the checkout. */
  allDataSet: boolean;
  /** The lookup of a matching reservation for the chosen slot failed; "Book" waits for a retry. */
  isMatchingReservationFailed: boolean;
  retryMatchingReservation: () => void;
  clearAppointmentContext: () => void;
  staffSelectionEnabled: boolean;
  venuesSelectionEnabled: boolean;
  isRandomStaffEnabled: boolean;
  isRandomVenueEnabled: boolean;
  randomStaffRecord: AppointmentStaff;
  randomVenueRecord: AppointmentVenue;
  /** Minutes asked of the server for the slot. */
  totalDurationInMinutes: number;
  getDynamicQueryParams: (step: AppointmentWizardStep) => AppointmentDynamicQueryParams;
  shouldDisplaySpotLeft: boolean;
}

export const AppointmentWizardContext = createContext<AppointmentWizardContextValue | undefined>(undefined);
