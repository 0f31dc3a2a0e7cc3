/*
 * Runs the wizard's provider inside a rendered host space and checks what a consumer of its
 * context sees. A probe screen prints the step, readiness and matched reservation as text and
 * records each new context value. The tests call operations on the latest recorded value, then
 * read either the text or the requests logged by the sandbox. The record is shared by the tests,
 * so it has to be emptied between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Screens } from '@app/navigation';
import { i18n } from '@app/shell';
import type { AppointmentBoard, AppointmentService, AppointmentStaff } from '@tavolen/api-client';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import type { AppointmentWizardContextValue } from '../AppointmentWizardContext';
import { AppointmentWizardContextProvider } from '../AppointmentWizardContextProvider';
import { useAppointmentWizard } from '../useAppointmentWizard';

afterEach(async () => {
  // Emptied in place because `current` and `Probe` use this one array; leftovers would let
  // `current` return a value from an earlier test's tree.
  seen.length = 0;
  await endHostSpace();
  // One test switches to Czech, while the check on "Any staff" expects English.
  await i18n.changeLanguage('en');
});

const seen: AppointmentWizardContextValue[] = [];
/** The value of the last commit. */
const current = () => seen[seen.length - 1]!;
function Probe() {
  const value = useAppointmentWizard();
  // Runs after a commit and only when the value's identity changed, so a render with the same
  // value adds no entry.
  useEffect(() => {
    seen.push(value);
  }, [value]);
  return (
    <Text>{`${value.activeStep} ${value.allDataSet ? 'ready' : 'waiting'} ${
      value.selectedExistingReservation?.id ?? 'no-reservation'
    }`}</Text>
  );
}
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_APPOINTMENT_WIZARD]: Probe },
});

// Private yoga at Harbour Yoga: staff then time; the small group has an open reservation tomorrow.
const board: AppointmentBoard = {
  id: 502,
  name: 'Private Yoga',
  hasStaff: true,
  hasVenues: false,
  staffRandomPickingMode: null,
  checkoutFlowOrder: ['staff', 'time'] as AppointmentBoard['checkoutFlowOrder'],
};
const group = {
  id: 555,
  name: 'Small Group Yoga',
  minDurationInMinutes: 60,
  maxAttendeeCapacity: 4,
} as AppointmentService;
const ava: AppointmentStaff = {
  id: 511,
  teacherId: 101,
  teacher: { id: 101, firstName: 'Ava', lastName: 'Lindqvist' },
};
const matchingReads = () =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith('/matching-reservation'));

async function openWizard() {
  await renderHostSpace({ hostId: 1, areas, screen: Screens.HOST_APPOINTMENT_WIZARD, params: {} });
  await screen.findByText(/^board /);
}

describe('appointment wizard state', () => {
  it('asks for a matching reservation only at "finish", keeps "Book" off meanwhile, and an empty answer clears it', async () => {
    const open = sandbox.state.data.appointmentReservations.find((entry) => entry.id === 70002)!;
    await openWizard();
    // All three choices are made in one `act`, and each must build on the state left by the one
    // before; with the flow "staff, time" they end on the time step.
    await act(async () => {
      current().selectBoard(board);
      current().selectService(group);
      current().selectStaff(ava);
    });
    expect(screen.getByText('time waiting no-reservation')).toBeTruthy();
    expect(matchingReads()).toHaveLength(0);

    // Holds back the first answer for 200 ms so that "finish waiting" can be observed; `times: 1`
    // leaves the second read undelayed.
    sandbox.faults.add({ path: /matching-reservation/, delayMs: 200, times: 1 });
    await act(async () => current().selectTime(dayjs(open.startsAt)));
    expect(screen.getByText('finish waiting no-reservation')).toBeTruthy();
    expect(await screen.findByText('finish ready 70002')).toBeTruthy();
    const [read] = matchingReads();
    // The board has no venues and no add-ons were chosen, so the query carries no venue and its
    // duration is the service's own 60 minutes.
    expect(Object.fromEntries(new URL(read!.url).searchParams)).toEqual({
      staffId: '511',
      startsAt: new Date(open.startsAt).toISOString(),
      durationInMinutes: '60',
    });

    // Another slot of the same pass: nothing to join there.
    await act(async () => current().selectTime(dayjs(open.startsAt).add(2, 'hour')));
    expect(await screen.findByText('finish ready no-reservation')).toBeTruthy();
    expect(matchingReads()).toHaveLength(2);
  });

  it('keeps its operations across changes and names the any-choices in the interface language', async () => {
    await openWizard();
    const first = current();
    await act(async () => current().selectBoard(board));
    await screen.findByText(/^service /);
    // Shows that the context value really was replaced; without that the identity checks below
    // would prove nothing.
    expect(current()).not.toBe(first);
    const names = [
      'selectBoard',
      'selectService',
      'selectStaffAndTime',
      'setActiveStep',
      'clearAppointmentContext',
    ] as const;
    for (const name of names) expect(current()[name]).toBe(first[name]);
    expect(current().randomStaffRecord.teacher.firstName).toBe('Any staff');

    await act(async () => {
      await i18n.changeLanguage('cs');
    });
    await waitFor(() => expect(current().randomStaffRecord.teacher.firstName).toBe('Kdokoli z personálu'));
    expect(current().randomVenueRecord).toEqual({
      id: -1,
      locationId: -1,
      location: { id: -1, location: 'Libovolné místo' },
    });
    // A language change renews the records with translated names but must keep the operations'
    // identity, so that effects depending on them do not run again.
    expect(current().selectBoard).toBe(first.selectBoard);
  });

  it('fails with its message outside the provider', () => {
    function Outside() {
      useAppointmentWizard();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(
      'useAppointmentWizardContext hook can be used only inside AppointmentWizardContextProvider',
    );
  });
});
