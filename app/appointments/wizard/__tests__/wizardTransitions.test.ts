/*
 * Checks the wizard's pure rules without rendering: how a sequence of operations moves the active
 * step, what a changed choice clears, and what the helpers for settings, duration, query
 * parameters, step lists and spots left return. Cases start from a fresh board or from one
 * completed pass, and operations are applied one after another. Where an operation would itself
 * clear something the case needs, the starting state is written straight through the reducer. The
 * completed pass is shared, which works only as long as operations return new states and leave the
 * given one unchanged.
 */
import dayjs from 'dayjs';

import {
  AppointmentCheckoutFlowParts,
  AppointmentRandomPickingModes,
  type AppointmentBoard,
  type AppointmentService,
  type AppointmentServiceAddon,
  type AppointmentStaff,
  type AppointmentVenue,
} from '@tavolen/api-client';

import {
  applyAppointmentWizardOperation,
  type AppointmentWizardEnvironment,
  type AppointmentWizardOperation,
} from '../applyAppointmentWizardOperation';
import { appointmentWizardReducer } from '../appointmentWizardReducer';
import { INITIAL_APPOINTMENT_WIZARD_STATE, type AppointmentWizardState } from '../AppointmentWizardState';
import type { AppointmentWizardStep } from '../AppointmentWizardSteps';
import { getAppointmentTotalDuration } from '../getAppointmentTotalDuration';
import { getAppointmentWizardSettings } from '../getAppointmentWizardSettings';
import { getAppointmentWizardSteps } from '../getAppointmentWizardSteps';
import { getDynamicQueryParams } from '../getDynamicQueryParams';
import { shouldDisplaySpotLeft } from '../shouldDisplaySpotLeft';

const { VENUE, STAFF, TIME } = AppointmentCheckoutFlowParts;
const { AUTO_PICK, CUSTOMER_PICK, NONE } = AppointmentRandomPickingModes;

/**
 * A fixed instant on the day before the slots built by `at`, so a date reset to "now" cannot be
 * mistaken for a chosen slot.
 */
const now = dayjs('2027-03-01T08:00:00Z');
/**
 * With no host settings, the board's fields and the built-in defaults decide alone. The two
 * records are compared by identity in the tests, so the code must hand out these very objects.
 */
const env: AppointmentWizardEnvironment = {
  hostSettings: null,
  randomStaffRecord: { id: -1, teacherId: -1, teacher: { id: -1, firstName: 'Any staff', lastName: '' } },
  randomVenueRecord: { id: -1, locationId: -1, location: { id: -1, location: 'Any location' } },
  now,
};

/**
 * Leaves the flow order and both picking modes unset, so a plain `board()` runs on venue, staff,
 * time with both choices shown.
 */
const board = (fields: Partial<AppointmentBoard> = {}): AppointmentBoard => ({
  id: 501,
  name: 'Massage',
  hasStaff: true,
  hasVenues: true,
  ...fields,
});
const addon = (id: number, durationInMinutes: number | null = 15): AppointmentServiceAddon => ({
  id,
  name: `Addon ${id}`,
  priceInCurrency: 5,
  durationInMinutes,
});
const service = (id: number, addons: AppointmentServiceAddon[] = [], capacity = 1): AppointmentService => ({
  id,
  name: `Service ${id}`,
  minDurationInMinutes: 60,
  maxAttendeeCapacity: capacity,
  priceInCurrency: 40,
  appointmentServiceAddons: addons,
});
/**
 * The teacher's id is ten times the staff id (511 gives 5110), so mixing up the two shows in a
 * result.
 */
const staff = (id: number): AppointmentStaff => ({
  id,
  teacherId: id * 10,
  teacher: { id: id * 10, firstName: `Staff ${id}`, lastName: 'X' },
});
const venue = (id: number): AppointmentVenue => ({
  id,
  locationId: id * 10,
  location: { id: id * 10, location: `V${id}` },
});
/**
 * Pads the hour because ISO times need two digits: 9 becomes "09:00:00Z". Each call builds a new
 * object, so times are compared with `isSame`.
 */
const at = (hour: number) => dayjs(`2027-03-02T${String(hour).padStart(2, '0')}:00:00Z`);

const run = (state: AppointmentWizardState, ...operations: AppointmentWizardOperation[]) =>
  operations.reduce((current, operation) => applyAppointmentWizardOperation(current, operation, env), state);
const start = (fields: Partial<AppointmentBoard> = {}) =>
  run(INITIAL_APPOINTMENT_WIZARD_STATE, { type: 'selectBoard', board: board(fields) });

/** A pass on the default flow (venue, staff, time) up to "finish". */
const complete = run(
  start(),
  { type: 'selectService', service: service(551) },
  { type: 'selectVenue', venue: venue(531) },
  { type: 'selectStaff', staff: staff(511) },
  { type: 'selectTime', time: at(10) },
);

describe('advancing through the steps', () => {
  // Each row gives the board fields, the operations after the board choice and the step they must
  // end on. In the row with time first, for example, a service without add-ons starts the search
  // before index 0 and stops there, at the time.
  it.each<[string, Partial<AppointmentBoard>, AppointmentWizardOperation[], AppointmentWizardStep]>([
    [
      'a service without add-ons goes to the first flow part',
      {},
      [{ type: 'selectService', service: service(1) }],
      VENUE,
    ],
    [
      'a service with add-ons goes to the add-ons',
      {},
      [{ type: 'selectService', service: service(1, [addon(7)]) }],
      'service-addons',
    ],
    [
      'no staff and no venues pass over every flow part',
      { hasStaff: false, hasVenues: false },
      [{ type: 'selectService', service: service(1) }],
      'finish',
    ],
    [
      'auto-picked staff passes over the staff step',
      { staffRandomPickingMode: AUTO_PICK, hasVenues: false },
      [{ type: 'selectService', service: service(1) }],
      TIME,
    ],
    [
      'the board\'s own order "time, staff, venue"',
      { checkoutFlowOrder: [TIME, STAFF, VENUE] },
      [{ type: 'selectService', service: service(1) }],
      TIME,
    ],
    [
      'an empty board order falls back to venue, staff, time',
      { checkoutFlowOrder: [] },
      [
        { type: 'selectService', service: service(1) },
        { type: 'selectVenue', venue: venue(3) },
      ],
      STAFF,
    ],
    [
      'the last flow part leads to "finish"',
      {},
      [
        { type: 'selectService', service: service(1) },
        { type: 'selectVenue', venue: venue(3) },
        { type: 'selectStaff', staff: staff(4) },
        { type: 'selectTime', time: at(9) },
      ],
      'finish',
    ],
    [
      'confirming the add-ons moves on',
      {},
      [
        { type: 'selectService', service: service(1, [addon(7)]) },
        { type: 'selectServiceAddons', addons: [addon(7)] },
        { type: 'confirmAddonsSelection' },
      ],
      VENUE,
    ],
    [
      'choosing add-ons alone does not move',
      {},
      [
        { type: 'selectService', service: service(1, [addon(7)]) },
        { type: 'selectServiceAddons', addons: [addon(7)] },
      ],
      'service-addons',
    ],
  ])('%s', (_, fields, operations, step) => {
    expect(run(start(fields), ...operations).activeStep).toBe(step);
  });

  it('reaches "finish" with no time on a board without staff and venues', () => {
    // Without staff and venues the time part is passed over as well, so the service choice finds
    // no part to stop at and goes straight to the end.
    const state = run(start({ hasStaff: false, hasVenues: false }), {
      type: 'selectService',
      service: service(1),
    });
    expect(state).toMatchObject({ activeStep: 'finish', selectedTime: undefined, selectedStaff: undefined });
  });

  it('sets the any-staff record from the service choice on when staff is auto-picked', () => {
    // Choosing a new service resets every flow part, and resetting an auto-picked part stores its
    // any-record. The venue stays undefined because the board has venues but no auto-pick mode for
    // them.
    const state = run(start({ staffRandomPickingMode: AUTO_PICK }), {
      type: 'selectService',
      service: service(1),
    });
    expect(state.selectedStaff).toBe(env.randomStaffRecord);
    expect(state.selectedVenue).toBeUndefined();
  });

  it("takes the host's defaults where the board has none", () => {
    const hostEnv = {
      ...env,
      hostSettings: {
        boardDefaultCheckoutFlowOrder: [STAFF, TIME, VENUE],
        boardDefaultVenueRandomPickingMode: AUTO_PICK,
      },
    };
    // Called directly because `run` is bound to the shared `env`. The board sets neither order nor
    // venue mode, so the host's order puts staff first, and the venue, though last, is already
    // filled by the reset.
    const state = applyAppointmentWizardOperation(
      start(),
      { type: 'selectService', service: service(1) },
      hostEnv,
    );
    expect(state).toMatchObject({ activeStep: STAFF, selectedVenue: env.randomVenueRecord });
  });
});

describe('clearing after a changed choice', () => {
  it('a new service clears add-ons and resets venue, staff, date and time, even without add-ons', () => {
    const withAddons = run(complete, { type: 'selectServiceAddons', addons: [addon(7)] });
    const state = run(withAddons, { type: 'selectService', service: service(552) });
    expect(state).toMatchObject({
      selectedService: { id: 552 },
      selectedServiceAddons: undefined,
      selectedVenue: undefined,
      selectedStaff: undefined,
      selectedTime: undefined,
      activeStep: VENUE,
    });
    // The date goes back to the current instant, not to undefined, so there is still a day to
    // offer slots for.
    expect(state.selectedDate?.isSame(now)).toBe(true);
  });

  it.each<[string, AppointmentServiceAddon[] | undefined, AppointmentServiceAddon[] | undefined, boolean]>([
    ['adding an add-on resets the later choices', undefined, [addon(7)], true],
    ['removing one resets them', [addon(7), addon(8)], [addon(8)], true],
    ['the same ids in another order reset nothing', [addon(7), addon(8)], [addon(8), addon(7)], false],
    ['an empty list where none was stored resets nothing', undefined, [], false],
  ])('%s', (_, stored, next, resets) => {
    // The stored list goes in through the reducer because the operation itself would already clear
    // the later choices of the completed pass.
    const before = appointmentWizardReducer(complete, { type: 'SET_SERVICE_ADDONS', payload: stored });
    const state = run(before, { type: 'selectServiceAddons', addons: next });
    // The new list is stored even when its ids match the old ones; the comparison decides only
    // about the clearing.
    expect(state.selectedServiceAddons).toBe(next);
    expect(state.selectedTime === undefined).toBe(resets);
    expect(state.selectedVenue === undefined).toBe(resets);
    expect(state.activeStep).toBe('finish');
  });

  it('leaving the add-ons without them keeps venue, staff and time', () => {
    const withAddons = appointmentWizardReducer(complete, {
      type: 'SET_SERVICE_ADDONS',
      payload: [addon(7)],
    });
    // Skipping removes the add-ons without any clearing, whereas removing them through
    // `selectServiceAddons` resets venue, staff and time.
    const state = run(withAddons, { type: 'skipAddonsSelection' });
    expect(state).toMatchObject({
      selectedServiceAddons: undefined,
      selectedVenue: { id: 531 },
      selectedStaff: { id: 511 },
    });
    expect(state.selectedTime?.isSame(at(10))).toBe(true);
  });

  it('on the flow "time, staff, venue" a time resets staff and venue, and a venue afterwards clears nothing', () => {
    // Staff is auto-picked, so after the time the wizard passes over the staff part and asks for
    // the venue, and the venue as the last part leads to "finish".
    const chosen = run(
      start({ checkoutFlowOrder: [TIME, STAFF, VENUE], staffRandomPickingMode: AUTO_PICK }),
      { type: 'selectService', service: service(1) },
      { type: 'selectTime', time: at(9) },
      { type: 'selectVenue', venue: venue(3) },
    );
    expect(chosen).toMatchObject({
      selectedStaff: env.randomStaffRecord,
      selectedVenue: { id: 3 },
      activeStep: 'finish',
    });
    const retimed = run(chosen, { type: 'selectTime', time: at(11) });
    expect(retimed).toMatchObject({
      selectedStaff: env.randomStaffRecord,
      selectedVenue: undefined,
      activeStep: VENUE,
    });
    const revenued = run(retimed, { type: 'selectVenue', venue: venue(4) });
    expect(revenued.selectedTime?.isSame(at(11))).toBe(true);
    expect(revenued.selectedStaff).toBe(env.randomStaffRecord);
  });

  it('a changed staff member resets the time to today and keeps the venue', () => {
    // In venue, staff, time only the time follows the staff, so the venue survives, and the step
    // goes back from "finish" to the time.
    const state = run(complete, { type: 'selectStaff', staff: staff(512) });
    expect(state).toMatchObject({
      selectedVenue: { id: 531 },
      selectedStaff: { id: 512 },
      selectedTime: undefined,
      activeStep: TIME,
    });
    expect(state.selectedDate?.isSame(now)).toBe(true);
  });

  it.each<[string, AppointmentWizardOperation]>([
    ['the same service', { type: 'selectService', service: service(551) }],
    ['the same venue', { type: 'selectVenue', venue: venue(531) }],
    ['the same staff member', { type: 'selectStaff', staff: staff(511) }],
    ['the same time', { type: 'selectTime', time: at(10) }],
  ])('choosing %s again clears nothing and still advances', (_, operation) => {
    const back = appointmentWizardReducer(complete, { type: 'SET_STEP', payload: 'service' });
    const state = run(back, operation);
    expect({ ...state, activeStep: undefined }).toEqual({ ...complete, activeStep: undefined });
    expect(state.activeStep).not.toBe('service');
  });

  it('the same date again keeps the time; another date clears it', () => {
    // The reducer sets the day alone and keeps the 10:00 time; `selectDate` with a changed day
    // would have cleared it.
    const dated = appointmentWizardReducer(complete, { type: 'SET_DATE', payload: at(0) });
    expect(run(dated, { type: 'selectDate', date: at(0) }).selectedTime?.isSame(at(10))).toBe(true);
    const redated = run(dated, { type: 'selectDate', date: at(0).add(1, 'day') });
    expect(redated).toMatchObject({
      selectedTime: undefined,
      selectedStaff: { id: 511 },
      activeStep: 'finish',
    });
  });

  const matched = appointmentWizardReducer(complete, {
    type: 'SET_SELECTED_EXISTING_RESERVATION',
    payload: { id: 70002, numberOfAttendees: 2, maxAttendeeCapacity: 4 },
  });
  it.each<[string, AppointmentWizardOperation, boolean]>([
    ['another service', { type: 'selectService', service: service(552) }, false],
    ['an add-on', { type: 'selectServiceAddons', addons: [addon(1)] }, false],
    ['another venue', { type: 'selectVenue', venue: venue(532) }, false],
    ['another staff member', { type: 'selectStaff', staff: staff(512) }, false],
    ['another time', { type: 'selectTime', time: at(12) }, false],
    ['another date', { type: 'selectDate', date: at(0).add(2, 'day') }, false],
    ['staff and time together', { type: 'selectStaffAndTime', staff: staff(512), time: at(10) }, false],
    ['the same time', { type: 'selectTime', time: at(10) }, true],
    ['the same staff member', { type: 'selectStaff', staff: staff(511) }, true],
  ])('%s: the matched reservation stays only with its slot', (_, operation, kept) => {
    // The time step is set so that `selectStaffAndTime` finds the staff step behind it. Its row
    // repeats 10:00 with another staff member, showing that a changed staff member alone is enough
    // to drop the reservation.
    const onTime = appointmentWizardReducer(matched, { type: 'SET_STEP', payload: TIME });
    expect(run(onTime, operation).selectedExistingReservation?.id).toBe(kept ? 70002 : undefined);
  });

  it('the same board again starts a new pass', () => {
    // Unlike the other choices, the board is not compared with the stored one, so the same id also
    // starts over. `toEqual` ignores fields that are undefined.
    const state = run(complete, { type: 'selectBoard', board: board() });
    expect(state).toEqual({ activeStep: 'service', selectedBoard: board() });
  });
});

describe('selectStaffAndTime', () => {
  it('with the staff step behind, sets the staff without clearing and then the time', () => {
    const onTime = appointmentWizardReducer(complete, { type: 'SET_STEP', payload: TIME });
    // The steps are service, venue, staff, time: staff at index 2 lies before time at 3, so staff
    // 512 replaces 511 without resetting the time, and 14:00 then replaces 10:00.
    const state = run(onTime, { type: 'selectStaffAndTime', staff: staff(512), time: at(14) });
    expect(state).toMatchObject({
      selectedStaff: { id: 512 },
      selectedVenue: { id: 531 },
      activeStep: 'finish',
    });
    expect(state.selectedTime?.isSame(at(14))).toBe(true);
  });

  it('with the staff step still to come, takes the time, then the staff, and moves past both', () => {
    const onTime = run(start({ checkoutFlowOrder: [TIME, STAFF, VENUE] }), {
      type: 'selectService',
      service: service(1),
    });
    // Here time is at index 1 and staff at 2. The time goes first because its change resets the
    // parts after it; a staff member set earlier would be lost.
    const state = run(onTime, { type: 'selectStaffAndTime', staff: staff(512), time: at(14) });
    expect(state).toMatchObject({ selectedStaff: { id: 512 }, selectedVenue: undefined, activeStep: VENUE });
    expect(state.selectedTime?.isSame(at(14))).toBe(true);
  });

  it('on the staff step itself does nothing', () => {
    const onStaff = appointmentWizardReducer(complete, { type: 'SET_STEP', payload: STAFF });
    // Neither branch applies when both positions are equal, and with no change sent the very same
    // state object comes back.
    expect(run(onStaff, { type: 'selectStaffAndTime', staff: staff(512), time: at(14) })).toBe(onStaff);
  });
});

describe('pure rules', () => {
  // Add-on minutes are added to the service's: 60 + 15 + 30 = 90. Missing service minutes, a
  // missing list and a null add-on duration each count as 0.
  it.each([
    [60, [addon(1, 15), addon(2, 30)], 90],
    [undefined, [], 0],
    [45, undefined, 45],
    [30, [addon(1, null)], 30],
  ])('total duration of a %s-minute service', (serviceDuration, appointmentAddons, minutes) => {
    expect(getAppointmentTotalDuration({ serviceDuration, appointmentAddons })).toBe(minutes);
  });

  const chosen: AppointmentWizardState = { ...complete, selectedStaff: staff(-1) };
  it.each<[string, AppointmentCheckoutFlowParts[], AppointmentWizardStep, object]>([
    ['staff after venue sends the venue', [VENUE, STAFF, TIME], STAFF, { venueId: 531 }],
    [
      'staff last sends the time and the venue',
      [TIME, VENUE, STAFF],
      STAFF,
      { venueId: 531, startsAt: '2027-03-02T10:00:00.000Z' },
    ],
    [
      'time last sends the venue and the any-staff id',
      [VENUE, STAFF, TIME],
      TIME,
      { venueId: 531, staffId: -1 },
    ],
    ['the first part sends nothing', [VENUE, STAFF, TIME], VENUE, {}],
    ['a step outside the flow sends nothing', [VENUE, STAFF, TIME], 'service', {}],
  ])('getDynamicQueryParams: %s', (_, flow, step, params) => {
    // Only choices of parts that come before the step in the flow are sent, even though the state
    // holds all of them. With time, venue, staff the staff step gets both the 10:00 start and
    // venue 531.
    expect(getDynamicQueryParams(step, flow, chosen)).toEqual(params);
  });

  // The service has no add-ons, and the list ends in the time, the one step on which the rows
  // expect spots to show.
  const steps = getAppointmentWizardSteps(service(1), [VENUE, STAFF, TIME]);
  it.each<[string, number, AppointmentWizardStep, AppointmentRandomPickingModes | undefined, boolean]>([
    ['a group on the last step without any-choices', 4, TIME, NONE, true],
    ['a service of capacity 1', 1, TIME, NONE, false],
    ['a step other than the last', 4, STAFF, undefined, false],
    ['"finish" is not the last entry', 4, 'finish', undefined, false],
    ['a customer-pick mode', 4, TIME, CUSTOMER_PICK, false],
    ['an auto-pick mode', 4, TIME, AUTO_PICK, false],
  ])('shouldDisplaySpotLeft: %s', (_, capacity, activeStep, staffMode, shown) => {
    // The staff mode varies here and the venue mode in the next call, with the same outcome
    // expected: an any-choice for either hides the spots, while an undefined mode does not.
    expect(
      shouldDisplaySpotLeft({
        service: service(1, [], capacity),
        activeStep,
        steps,
        staffMode,
        venueMode: undefined,
      }),
    ).toBe(shown);
    expect(
      shouldDisplaySpotLeft({ service: service(1, [], capacity), activeStep, steps, venueMode: staffMode }),
    ).toBe(shown);
  });

  it('lists add-ons only for a service that has some, and the whole flow', () => {
    expect(steps).toEqual(['service', VENUE, STAFF, TIME]);
    expect(getAppointmentWizardSteps(service(1, [addon(1)]), [TIME])).toEqual([
      'service',
      'service-addons',
      TIME,
    ]);
    // A board without staff keeps the staff part in its flow; the disabled flag is what makes the
    // wizard pass over it.
    expect(getAppointmentWizardSettings(board({ hasStaff: false }), null)).toMatchObject({
      flow: [VENUE, STAFF, TIME],
      staffSelectionEnabled: false,
      venuesSelectionEnabled: true,
    });
  });
});
