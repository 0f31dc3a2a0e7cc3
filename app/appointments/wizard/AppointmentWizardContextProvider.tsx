/*
 * Keeps one appointment booking's choices in a reducer and offers them through a context, together
 * with what is derived from them. Most choices go through one function that adds the current
 * settings and time before the reducer applies them; steps, duration and query parameters are then
 * worked out again while rendering. When the choices are complete and the finish step is active, a
 * matching reservation is looked up. Its answer is stored back in the state, and its progress
 * decides whether the checkout may go ahead.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useHost } from '@app/host';
import {
  matchingReservationRead,
  useMemberRead,
  type AppointmentBoard,
  type AppointmentService,
  type AppointmentServiceAddon,
  type AppointmentStaff,
  type AppointmentVenue,
  type MatchingReservation,
} from '@tavolen/api-client';

import {
  applyAppointmentWizardOperation,
  type AppointmentWizardEnvironment,
  type AppointmentWizardOperation,
} from './applyAppointmentWizardOperation';
import { AppointmentWizardContext, type AppointmentWizardContextValue } from './AppointmentWizardContext';
import { appointmentWizardReducer, type AppointmentWizardAction } from './appointmentWizardReducer';
import { INITIAL_APPOINTMENT_WIZARD_STATE, type AppointmentWizardState } from './AppointmentWizardState';
import { StaticAppointmentCheckoutFlowParts, type AppointmentWizardStep } from './AppointmentWizardSteps';
import { getAppointmentTotalDuration } from './getAppointmentTotalDuration';
import { getAppointmentWizardSettings } from './getAppointmentWizardSettings';
import { getAppointmentWizardSteps } from './getAppointmentWizardSteps';
import { getDynamicQueryParams } from './getDynamicQueryParams';
import { shouldDisplaySpotLeft } from './shouldDisplaySpotLeft';
import { useRandomChoiceRecords } from './useRandomChoiceRecords';

/**
 * Plain actions and operations share one queue, so they are applied in the order they were sent.
 * An operation carries its environment with it because a reducer has to be pure: React may run it
 * more than once for the same command, and reading a ref or the clock inside could then give
 * different results.
 */
type WizardCommand =
  | AppointmentWizardAction
  | { type: 'operation'; operation: AppointmentWizardOperation; env: AppointmentWizardEnvironment };

// Queued commands each see the state the previous one left, however many one event sends.
function wizardCommandReducer(state: AppointmentWizardState, command: WizardCommand): AppointmentWizardState {
  return command.type === 'operation'
    ? applyAppointmentWizardOperation(state, command.operation, command.env)
    : appointmentWizardReducer(state, command);
}

/** The appointment wizard's state for one host space; its operations keep their identity. */
export function AppointmentWizardContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(wizardCommandReducer, INITIAL_APPOINTMENT_WIZARD_STATE);
  const { host } = useHost();
  const hostSettings = host?.appointmentSettings;
  const { randomStaffRecord, randomVenueRecord } = useRandomChoiceRecords();

  // The ref lets operations use the latest settings and random-choice records without depending on
  // them; as dependencies they would give every operation a new identity whenever the host data
  // changed.
  const envRef = useRef({ hostSettings, randomStaffRecord, randomVenueRecord });
  // There is no dependency list on purpose: the ref is refreshed after each commit, so later
  // events see the values of the render on screen. Writing it while rendering could leave behind
  // values from a render that React threw away.
  useEffect(() => {
    envRef.current = { hostSettings, randomStaffRecord, randomVenueRecord };
  });
  // The time is read when the operation is sent, not when the provider renders, so a wizard left
  // open for long still works with the current moment.
  const run = useCallback(
    (operation: AppointmentWizardOperation) =>
      dispatch({ type: 'operation', operation, env: { ...envRef.current, now: dayjs() } }),
    [],
  );

  // Neither run nor dispatch changes, so this object is built once. Consumers rely on that: the
  // time step lists selectDate in an effect's dependencies, and a new function on each render
  // would run that effect again each time.
  const operations = useMemo(
    () => ({
      // Sent as a plain action, without an environment, since it only moves the active step.
      setActiveStep: (step: AppointmentWizardStep) => dispatch({ type: 'SET_STEP', payload: step }),
      selectBoard: (board: AppointmentBoard) => run({ type: 'selectBoard', board }),
      selectService: (service: AppointmentService) => run({ type: 'selectService', service }),
      selectServiceAddons: (addons: AppointmentServiceAddon[] | undefined) =>
        run({ type: 'selectServiceAddons', addons }),
      confirmAddonsSelection: () => run({ type: 'confirmAddonsSelection' }),
      skipAddonsSelection: () => run({ type: 'skipAddonsSelection' }),
      selectVenue: (venue: AppointmentVenue) => run({ type: 'selectVenue', venue }),
      selectStaff: (staff: AppointmentStaff) => run({ type: 'selectStaff', staff }),
      selectDate: (date: Dayjs) => run({ type: 'selectDate', date }),
      selectTime: (time: Dayjs) => run({ type: 'selectTime', time }),
      selectStaffAndTime: (staff: AppointmentStaff, time: Dayjs) =>
        run({ type: 'selectStaffAndTime', staff, time }),
      setSelectedExistingReservation: (reservation: MatchingReservation | null | undefined) =>
        dispatch({ type: 'SET_SELECTED_EXISTING_RESERVATION', payload: reservation }),
      clearAppointmentContext: () => dispatch({ type: 'RESET_STATE' }),
    }),
    [run],
  );

  // The result keeps its identity until the board or the host's settings change, which in turn
  // keeps the steps and the query callback below from being rebuilt for nothing.
  const settings = useMemo(
    () => getAppointmentWizardSettings(state.selectedBoard, hostSettings),
    [state.selectedBoard, hostSettings],
  );
  const steps = useMemo(
    () => getAppointmentWizardSteps(state.selectedService, settings.flow),
    [state.selectedService, settings.flow],
  );
  const totalDurationInMinutes = getAppointmentTotalDuration({
    serviceDuration: state.selectedService?.minDurationInMinutes,
    appointmentAddons: state.selectedServiceAddons,
  });

  // Taken out as constants so that the checks in choicesComplete also narrow their types where the
  // lookup's parameters are built.
  const {
    selectedBoard,
    selectedService,
    selectedServiceAddons,
    selectedVenue,
    selectedStaff,
    selectedTime,
  } = state;
  // A venue or a staff member is enough; both are not required. The active step plays no part, so
  // this stays true when the member goes back to an earlier step without clearing anything.
  const choicesComplete =
    !!selectedBoard && !!selectedService && !!selectedTime && (!!selectedVenue || !!selectedStaff);
  // An empty add-on list is sent as undefined, just like no list at all; add-ons with ids 5 and 7
  // would go out as [5, 7].
  const matchingParams = choicesComplete
    ? {
        staffId: selectedStaff?.id,
        boardId: selectedBoard.id,
        serviceId: selectedService.id,
        venueId: selectedVenue?.id,
        startsAt: selectedTime.toISOString(),
        appointmentAddonIds: selectedServiceAddons?.length
          ? selectedServiceAddons.map((addon) => addon.id)
          : undefined,
        durationInMinutes: totalDurationInMinutes,
      }
    : undefined;
  // The lookup waits for the finish step even when the choices are complete sooner, so moving
  // among earlier steps does not ask the server about a slot that may still change.
  const matchingEnabled = !!matchingParams && state.activeStep === StaticAppointmentCheckoutFlowParts.FINISH;
  const { setSelectedExistingReservation } = operations;
  const matching = useMemberRead(matchingReservationRead(matchingParams), {
    enabled: matchingEnabled,
    // A null answer is stored as undefined, so this lookup itself does not put null into the
    // state, although the setter accepts it.
    onSuccess: (reservation) => setSelectedExistingReservation(reservation ?? undefined),
  });
  // Without an answer for this slot the checkout cannot tell a new reservation from joining one.
  const isMatchingReservationFailed = matchingEnabled && matching.isError && !matching.isFetching;
  // On the finish step, complete choices are not enough while the lookup is running or has failed:
  // the value is false until an answer arrives. A retry keeps it false too, since fetching counts
  // as unanswered. On other steps the lookup is left out of the decision.
  const allDataSet = choicesComplete && !(matchingEnabled && (matching.isFetching || matching.isError));
  // Only the function is taken from the read, so the retry callback does not change each time the
  // read's status does.
  const { refetch: refetchMatching } = matching;
  const retryMatchingReservation = useCallback(() => void refetchMatching(), [refetchMatching]);

  // Depends on the whole state, so its identity changes with every choice; unlike the operations,
  // it does not suit an effect's dependencies if the effect should run only once.
  const getQueryParams = useCallback(
    (step: AppointmentWizardStep) => getDynamicQueryParams(step, settings.flow, state),
    [settings.flow, state],
  );

  // The whole state is a dependency, so any change to it makes a new value and renders all
  // consumers again, even though the operations inside stay the same.
  const value = useMemo<AppointmentWizardContextValue>(
    () => ({
      ...operations,
      steps,
      activeStep: state.activeStep,
      selectedBoard: state.selectedBoard,
      selectedService: state.selectedService,
      selectedServiceAddons: state.selectedServiceAddons,
      selectedVenue: state.selectedVenue,
      selectedStaff: state.selectedStaff,
      selectedDate: state.selectedDate,
      selectedTime: state.selectedTime,
      selectedExistingReservation: state.selectedExistingReservation,
      allDataSet,
      isMatchingReservationFailed,
      retryMatchingReservation,
      staffSelectionEnabled: settings.staffSelectionEnabled,
      venuesSelectionEnabled: settings.venuesSelectionEnabled,
      isRandomStaffEnabled: settings.isRandomStaffEnabled,
      isRandomVenueEnabled: settings.isRandomVenueEnabled,
      randomStaffRecord,
      randomVenueRecord,
      totalDurationInMinutes,
      getDynamicQueryParams: getQueryParams,
      shouldDisplaySpotLeft: shouldDisplaySpotLeft({
        service: state.selectedService,
        activeStep: state.activeStep,
        steps,
        staffMode: settings.staffMode,
        venueMode: settings.venueMode,
      }),
    }),
    [
      operations,
      steps,
      state,
      allDataSet,
      isMatchingReservationFailed,
      retryMatchingReservation,
      settings,
      randomStaffRecord,
      randomVenueRecord,
      totalDurationInMinutes,
      getQueryParams,
    ],
  );

  return <AppointmentWizardContext.Provider value={value}>{children}</AppointmentWizardContext.Provider>;
}
