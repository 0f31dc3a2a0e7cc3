/*
 * Works out which choices the wizard asks for, and in what order, from a board and its host's
 * defaults. Staff and venues take the same path: the picking mode falls from board to host to
 * undefined, and the flags are derived from that one mode. The result depends on the two arguments
 * alone.
 */
import {
  AppointmentRandomPickingModes,
  type AppointmentBoard,
  type AppointmentCheckoutFlowParts,
  type HostAppointmentSettings,
} from '@tavolen/api-client';

import { DEFAULT_APPOINTMENT_FLOW } from './AppointmentWizardSteps';

/** What a board (or, failing it, the host) decides about the wizard's steps. */
export interface AppointmentWizardSettings {
  flow: readonly AppointmentCheckoutFlowParts[];
  hasStaff: boolean;
  hasVenues: boolean;
  staffMode?: AppointmentRandomPickingModes;
  venueMode?: AppointmentRandomPickingModes;
  isStaffAutoPick: boolean;
  isVenueAutoPick: boolean;
  /**
   * With staff on the board, AUTO_PICK gives false, while CUSTOMER_PICK or no mode at all gives
   * true.
   */
  staffSelectionEnabled: boolean;
  venuesSelectionEnabled: boolean;
  /**
   * Follows from the mode alone; whether the board has staff is told by hasStaff.
   */
  isRandomStaffEnabled: boolean;
  isRandomVenueEnabled: boolean;
}

/**
 * Turns an empty list into undefined so that ?? moves on to the next source; ?? alone would stop
 * at [].
 */
const nonEmpty = <T>(list: readonly T[] | null | undefined) => (list && list.length > 0 ? list : undefined);

/** Reads the board's own settings first; a host record not loaded yet counts as no defaults. */
export function getAppointmentWizardSettings(
  board: AppointmentBoard | undefined,
  hostSettings: HostAppointmentSettings | null | undefined,
): AppointmentWizardSettings {
  const hasStaff = board?.hasStaff === true;
  const hasVenues = board?.hasVenues === true;
  // The last ?? turns a null from the host into undefined, which the optional field expects.
  const staffMode =
    board?.staffRandomPickingMode ?? hostSettings?.boardDefaultStaffRandomPickingMode ?? undefined;
  const venueMode =
    board?.venueRandomPickingMode ?? hostSettings?.boardDefaultVenueRandomPickingMode ?? undefined;
  const isStaffAutoPick = staffMode === AppointmentRandomPickingModes.AUTO_PICK;
  const isVenueAutoPick = venueMode === AppointmentRandomPickingModes.AUTO_PICK;
  return {
    flow:
      nonEmpty(board?.checkoutFlowOrder) ??
      nonEmpty(hostSettings?.boardDefaultCheckoutFlowOrder) ??
      DEFAULT_APPOINTMENT_FLOW,
    hasStaff,
    hasVenues,
    staffMode,
    venueMode,
    isStaffAutoPick,
    isVenueAutoPick,
    staffSelectionEnabled: hasStaff && !isStaffAutoPick,
    venuesSelectionEnabled: hasVenues && !isVenueAutoPick,
    isRandomStaffEnabled: staffMode === AppointmentRandomPickingModes.CUSTOMER_PICK,
    isRandomVenueEnabled: venueMode === AppointmentRandomPickingModes.CUSTOMER_PICK,
  };
}
