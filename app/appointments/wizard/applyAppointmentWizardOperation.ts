/*
 * Turns one choice of a member into the next wizard state. A choice that differs from the stored
 * one is written and the choices that depend on it are reset, and choices that complete a step
 * move the wizard on to the next one the board needs. Each change goes through the reducer into a
 * local running state, while the flow order and picking modes come from the board and host
 * settings. At the end a matched reservation is dropped if its slot has changed.
 */
import type { Dayjs } from 'dayjs';

import {
  AppointmentCheckoutFlowParts,
  type AppointmentBoard,
  type AppointmentService,
  type AppointmentServiceAddon,
  type AppointmentStaff,
  type AppointmentVenue,
  type HostAppointmentSettings,
} from '@tavolen/api-client';

import { appointmentWizardReducer, type AppointmentWizardAction } from './appointmentWizardReducer';
import type { AppointmentWizardState } from './AppointmentWizardState';
import {
  AdditionalAppointmentCheckoutFlowParts,
  StaticAppointmentCheckoutFlowParts,
  type AppointmentWizardStep,
} from './AppointmentWizardSteps';
import { getAppointmentWizardSettings, type AppointmentWizardSettings } from './getAppointmentWizardSettings';
import { getAppointmentWizardSteps } from './getAppointmentWizardSteps';

/** A member's choice in the wizard. */
export type AppointmentWizardOperation =
  | { type: 'selectBoard'; board: AppointmentBoard }
  | { type: 'selectService'; service: AppointmentService }
  | { type: 'selectServiceAddons'; addons: AppointmentServiceAddon[] | undefined }
  | { type: 'confirmAddonsSelection' }
  | { type: 'skipAddonsSelection' }
  | { type: 'selectVenue'; venue: AppointmentVenue }
  | { type: 'selectStaff'; staff: AppointmentStaff }
  | { type: 'selectDate'; date: Dayjs }
  | { type: 'selectTime'; time: Dayjs }
  | { type: 'selectStaffAndTime'; staff: AppointmentStaff; time: Dayjs };

/** What the operations need beyond the state itself. */
export interface AppointmentWizardEnvironment {
  hostSettings?: HostAppointmentSettings | null;
  randomStaffRecord: AppointmentStaff;
  randomVenueRecord: AppointmentVenue;
  /** The current instant, the date a cleared time goes back to. */
  now: Dayjs;
}

type FlowPart = AppointmentCheckoutFlowParts;
const { VENUE, STAFF, TIME } = AppointmentCheckoutFlowParts;
const SERVICE = StaticAppointmentCheckoutFlowParts.SERVICE;
const SERVICE_ADDONS = AdditionalAppointmentCheckoutFlowParts.SERVICE_ADDONS;

/**
 * Compares ids alone, so a freshly loaded object with the same id counts as the same choice and
 * leaves the later ones in place.
 */
const idsDiffer = (chosen: { id: number } | undefined, next: { id: number }) =>
  chosen === undefined || chosen.id !== next.id;
/**
 * `isSame` without a unit compares to the millisecond, so two instants of one day count as
 * different.
 */
const timesDiffer = (chosen: Dayjs | undefined, next: Dayjs) => chosen === undefined || !chosen.isSame(next);

function isPassedOver(part: FlowPart, settings: AppointmentWizardSettings) {
  switch (part) {
    case STAFF:
      return !settings.staffSelectionEnabled;
    case VENUE:
      return !settings.venuesSelectionEnabled;
    // Time has no switch of its own: it is asked for as long as the board has staff or venues,
    // even when both are auto-picked.
    case TIME:
      return !settings.hasStaff && !settings.hasVenues;
    default:
      return true;
  }
}

/** The choices the matching reservation was looked up for. */
function getSlotKey(state: AppointmentWizardState): string {
  // The add-on ids are sorted so that their order does not matter, and `map` has already made a
  // copy, so the sort leaves the state's list untouched. A missing list gives the same key as an
  // empty one.
  return JSON.stringify([
    state.selectedBoard?.id,
    state.selectedService?.id,
    (state.selectedServiceAddons ?? []).map((addon) => addon.id).sort((a, b) => a - b),
    state.selectedVenue?.id,
    state.selectedStaff?.id,
    state.selectedTime?.valueOf(),
  ]);
}

/** The first flow part after `position` (-1: before the first) that the wizard does not pass over. */
function getNextFlowStep(position: number, settings: AppointmentWizardSettings): AppointmentWizardStep {
  // With venue, staff, time and auto-picked staff, position 0 skips index 1 and returns the time;
  // position 2 leaves no part and gives "finish".
  for (let at = position + 1; at < settings.flow.length; at += 1) {
    const part = settings.flow[at]!;
    if (!isPassedOver(part, settings)) return part;
  }
  return StaticAppointmentCheckoutFlowParts.FINISH;
}

/**
 * Applies one operation: each of its changes is applied to the result of the one before, so that
 * a combined choice clears before it sets.
 */
export function applyAppointmentWizardOperation(
  initial: AppointmentWizardState,
  operation: AppointmentWizardOperation,
  env: AppointmentWizardEnvironment,
): AppointmentWizardState {
  let state = initial;
  const send = (action: AppointmentWizardAction) => {
    state = appointmentWizardReducer(state, action);
  };
  // A function rather than a stored value, so each call reads the board from the running `state`.
  const settings = () => getAppointmentWizardSettings(state.selectedBoard, env.hostSettings);

  const resetPart = (part: FlowPart) => {
    const { hasVenues, hasStaff, isVenueAutoPick, isStaffAutoPick } = settings();
    // An auto-picked part is passed over and gets no choice from the member, so a reset must store
    // the any-record at once; undefined would leave it unset.
    if (part === VENUE)
      send({ type: 'SET_VENUE', payload: hasVenues && isVenueAutoPick ? env.randomVenueRecord : undefined });
    if (part === STAFF)
      send({ type: 'SET_STAFF', payload: hasStaff && isStaffAutoPick ? env.randomStaffRecord : undefined });
    if (part === TIME) {
      // A day stays set so that slots can be offered for it, whereas the time has to be chosen
      // again.
      send({ type: 'SET_DATE', payload: env.now });
      send({ type: 'SET_TIME', payload: undefined });
    }
  };
  const clearAfter = (step: typeof SERVICE | typeof SERVICE_ADDONS | FlowPart) => {
    if (step === SERVICE) send({ type: 'SET_SERVICE_ADDONS', payload: undefined });
    if (step === SERVICE || step === SERVICE_ADDONS) {
      [VENUE, STAFF, TIME].forEach(resetPart);
      return;
    }
    const { flow } = settings();
    // What is reset depends on the board's order: after a time, the flow time, staff, venue resets
    // staff and venue, while venue, staff, time resets nothing.
    flow.slice(flow.indexOf(step) + 1).forEach(resetPart);
  };
  const advanceAfter = (step: typeof SERVICE | typeof SERVICE_ADDONS | FlowPart) => {
    const current = settings();
    let next: AppointmentWizardStep;
    if (step === SERVICE && (state.selectedService?.appointmentServiceAddons?.length ?? 0) > 0) {
      next = SERVICE_ADDONS;
    } else if (step === SERVICE || step === SERVICE_ADDONS) {
      next = getNextFlowStep(-1, current);
    } else {
      next = getNextFlowStep(current.flow.indexOf(step), current);
    }
    send({ type: 'SET_STEP', payload: next });
  };
  const selectTime = (time: Dayjs) => {
    if (timesDiffer(state.selectedTime, time)) {
      send({ type: 'SET_TIME', payload: time });
      clearAfter(TIME);
    }
    // Runs for an unchanged choice too, so a member who went back can confirm it and move on
    // without losing later choices.
    advanceAfter(TIME);
  };
  const selectStaff = (staff: AppointmentStaff) => {
    if (idsDiffer(state.selectedStaff, staff)) {
      send({ type: 'SET_STAFF', payload: staff });
      clearAfter(STAFF);
    }
    advanceAfter(STAFF);
  };

  switch (operation.type) {
    case 'selectBoard':
      send({ type: 'SET_BOARD', payload: operation.board });
      break;
    case 'selectService':
      if (idsDiffer(state.selectedService, operation.service)) {
        send({ type: 'SET_SERVICE', payload: operation.service });
        clearAfter(SERVICE);
      }
      advanceAfter(SERVICE);
      break;
    case 'selectServiceAddons': {
      // Sets make the comparison ignore order and repeats: going from [7, 8] to [8, 7] is no
      // change, going to [8] is one.
      const before = new Set((state.selectedServiceAddons ?? []).map((addon) => addon.id));
      const after = new Set((operation.addons ?? []).map((addon) => addon.id));
      const changed = before.size !== after.size || [...after].some((id) => !before.has(id));
      send({ type: 'SET_SERVICE_ADDONS', payload: operation.addons });
      if (changed) clearAfter(SERVICE_ADDONS);
      break;
    }
    case 'confirmAddonsSelection':
      advanceAfter(SERVICE_ADDONS);
      break;
    case 'skipAddonsSelection':
      // No clearing follows here, so venue, staff and time survive the removal.
      send({ type: 'SET_SERVICE_ADDONS', payload: undefined });
      advanceAfter(SERVICE_ADDONS);
      break;
    case 'selectVenue':
      if (idsDiffer(state.selectedVenue, operation.venue)) {
        send({ type: 'SET_VENUE', payload: operation.venue });
        clearAfter(VENUE);
      }
      advanceAfter(VENUE);
      break;
    case 'selectStaff':
      selectStaff(operation.staff);
      break;
    case 'selectDate':
      if (timesDiffer(state.selectedDate, operation.date)) {
        send({ type: 'SET_DATE', payload: operation.date });
        // A time belongs to its day, so another date drops it; staff and venue stay, and the step
        // does not move.
        send({ type: 'SET_TIME', payload: undefined });
      }
      break;
    case 'selectTime':
      selectTime(operation.time);
      break;
    case 'selectStaffAndTime': {
      const steps = getAppointmentWizardSteps(state.selectedService, settings().flow);
      const staffAt = steps.indexOf(STAFF);
      const activeAt = steps.indexOf(state.activeStep);
      if (staffAt < activeAt) {
        // The staff step lies behind: take the staff without clearing, then the time.
        if (idsDiffer(state.selectedStaff, operation.staff))
          send({ type: 'SET_STAFF', payload: operation.staff });
        if (timesDiffer(state.selectedTime, operation.time)) selectTime(operation.time);
      } else if (staffAt > activeAt) {
        // The time goes first because its change resets the parts after it and would wipe a staff
        // member set before.
        selectTime(operation.time);
        selectStaff(operation.staff);
      }
      break;
    }
  }
  // The matched reservation is that of one slot: any changed choice of the slot drops it, and only
  // the lookup for the new slot may set one again.
  if (state.selectedExistingReservation && getSlotKey(state) !== getSlotKey(initial)) {
    send({ type: 'SET_SELECTED_EXISTING_RESERVATION', payload: undefined });
  }
  // When no action was sent, this is the very object that was passed in.
  return state;
}
