/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { Screens } from '@app/navigation';
// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import type { AppointmentBoard, AppointmentService } from '@tavolen/api-client';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { advanceFakeClock, pressAndWait, sandbox, settleSheet, startFakeClock } from '@test/utils';

import { pickStripDay, pressButton } from '../__testing__/pickStripDay';
import { StaffSelector } from '../staff/StaffSelector';
import { DateTimeSelector } from '../time/DateTimeSelector';
import { VenueSelector } from '../venue/VenueSelector';
import type { AppointmentWizardContextValue } from '../wizard/AppointmentWizardContext';
import { AppointmentWizardContextProvider } from '../wizard/AppointmentWizardContextProvider';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';

// Harbour Yoga (Europe/Prague, six hours ahead of the device here in winter, five or six in summer): its boards, services and add-ons as the sandbox serves them.
const boardOf = (id: number) => {
  // An id that the sandbox does not seed makes `find` return undefined, and the destructuring then
  // throws, so a wrong id fails the test here and not later in the wizard.
  const { hostId: _host, ...board } = sandbox.state.data.appointmentBoards.find((entry) => entry.id === id)!;
  return board as AppointmentBoard;
};
const serviceOf = (id: number) => {
  // The sandbox's record ties a service to its board, staff, venues and price rules. Those fields
  // are taken off so that the wizard is handed the remaining service fields; the cast below tells
  // the type checker to accept what is left.
  const {
    hostId: _h,
    boardId: _b,
    staffIds: _s,
    venueIds: _v,
    priceRules: _p,
    restriction: _r,
    ...service
  } = sandbox.state.data.appointmentServices.find((entry) => entry.id === id)!;
  return service as AppointmentService;
};

/**
 * The latest context value, put here by `WizardSteps`, so that a test can call the wizard's
 * methods and read its choices from outside React. It is cleared after each test, or the next one
 * could act on a wizard that is no longer mounted.
 */
let wizard: AppointmentWizardContextValue | undefined;
/**
 * Three steps have a selector. At others, such as "board" and "finish", `WizardSteps` draws just
 * its "step …" line, and the tests make those choices through `wizard`.
 */
const SELECTORS = { staff: StaffSelector, venue: VenueSelector, time: DateTimeSelector } as const;

/** The wizard's active step with its selector, as the wizard screen shows it. */
function WizardSteps() {
  const value = useAppointmentWizard();
  useEffect(() => {
    // An effect hands over the value of a render that was committed, and runs again when the value
    // changes, so `wizard!.selectedStaff` read after a press shows the new choice.
    wizard = value;
  }, [value]);
  // The cast lets any step name index the map. A step without an entry gives undefined, which the
  // check in the markup turns into nothing drawn.
  const Selector = SELECTORS[value.activeStep as keyof typeof SELECTORS];
  return (
    <ScrollView>
      <Text>{`step ${value.activeStep}`}</Text>
      {Selector ? <Selector /> : null}
    </ScrollView>
  );
}
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_APPOINTMENT_WIZARD]: WizardSteps },
});

/**
 * Waiting for "step board" ensures that the effect has filled `wizard` before `run` uses it. All
 * calls inside `run` go to that one value, without a fresh one from a render in between.
 */
async function openWizard(run: (value: AppointmentWizardContextValue) => void) {
  await renderHostSpace({ hostId: 1, areas, screen: Screens.HOST_APPOINTMENT_WIZARD, params: {} });
  await screen.findByText('step board');
  await act(async () => run(wizard!));
}

/**
 * Compares the end of the path, so the start of the address and the query play no part. The order
 * of the sandbox's log is kept: index 0 is the first matching read and `at(-1)` the latest.
 */
const requestsTo = (ending: string) =>
  sandbox.state.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(ending));
/**
 * Query values are strings, which is why the expectations below write '557' and '-1' in quotes. An
 * undefined URL, meaning that the request was never sent, throws here.
 */
const paramsOf = (url: URL | undefined) => Object.fromEntries(url!.searchParams);

/** What the step's tiles read, in order (the header's way back left out). */
const tileTexts = () =>
  screen
    .getAllByRole('button')
    .map((tile) =>
      within(tile)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children).trim())
        .join(' '),
    )
    .filter((text) => text !== '');

/** Tomorrow's first slot at Harbour Yoga (9:00 there) read from its start for so many minutes, in a zone. */
function firstSlotOfTomorrow(minutes: number, zone = 'America/New_York') {
  // The date is the device's tomorrow, the same default as in `pickStripDay`, while 09:00 is read
  // on Prague's clock. In winter that is 3:00 AM in New York, so 45 minutes give "3:00 AM - 3:45
  // AM", and with the Prague zone "9:00 AM - 9:45 AM".
  const start = dayjs.tz(`${dayjs().add(1, 'day').format('YYYY-MM-DD')} 09:00`, 'Europe/Prague');
  const range = `${start.tz(zone).format('h:mm A')} - ${start.add(minutes, 'minute').tz(zone).format('h:mm A')}`;
  return { start, range };
}

afterEach(async () => {
  wizard = undefined;
  // A test that fails under the fake clock never reaches its own return to real timers, so the
  // clock is restored here before the host space is taken down.
  jest.useRealTimers();
  await endHostSpace();
});

describe('staff, venue and time steps', () => {
  it('offer "Any staff" beside three coaches, send it as -1 to the times and show the cached staff on the way back', async () => {
    await openWizard((value) => {
      value.selectBoard(boardOf(504));
      value.selectService(serviceOf(557));
      value.skipAddonsSelection();
    });
    expect(await screen.findByText('Ava Lindqvist')).toBeTruthy();
    // Comparing the whole array checks the order too: the tile for any staff comes before the
    // coaches.
    expect(tileTexts()).toEqual(['Any staff', 'Ava Lindqvist', 'Priya Raman', 'Marek Dvořák']);
    expect(paramsOf(requestsTo('/appointment-boards/504/staff')[0])).toEqual({
      serviceId: '557',
      durationInMinutes: '30',
    });

    await pressButton('Any staff');
    expect(await screen.findByText('step time')).toBeTruthy();
    expect(wizard!.selectedStaff?.id).toBe(-1);
    await screen.findByText('Select date and time');
    await waitFor(() => expect(requestsTo('/appointment-boards/504/available-times')).toHaveLength(1));
    // The two bounds depend on the day of the run and are matched apart. Comparing the rest as a
    // whole also proves that no further parameter, such as a venue, was sent.
    const { from, to, ...rest } = paramsOf(requestsTo('/appointment-boards/504/available-times')[0]);
    expect(rest).toEqual({ serviceId: '557', staffId: '-1', durationInMinutes: '30' });
    const today = dayjs().format('YYYY-MM-DD');
    // New York is at -05:00 in winter and -04:00 in summer, so `-0[45]` holds all year. The read
    // covers the device's whole day, from 00:00:00 to 23:59:59.
    expect(from).toMatch(new RegExp(`^${today}T00:00:00-0[45]:00$`));
    expect(to).toMatch(new RegExp(`^${today}T23:59:59-0[45]:00$`));
    await waitForHostSpaceIdle();

    // Back on the staff step with the choice made: the list as it was, no second read.
    await act(async () => wizard!.setActiveStep('staff'));
    expect(await screen.findByText('Ava Lindqvist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Any staff' })).toBeSelected();
    // The count below is taken once the space is idle, so that a second staff read that started
    // late would still be counted.
    await waitForHostSpaceIdle();
    expect(requestsTo('/appointment-boards/504/staff')).toHaveLength(1);
  });

  it('end each time with the longest add-on and ask the times for that long', async () => {
    // The same service was asked for with 30 minutes when its add-ons were skipped; with this
    // add-on the times are asked for 45.
    const breathwork = serviceOf(557).appointmentServiceAddons!.find((addon) => addon.name === 'Breathwork')!;
    await openWizard((value) => {
      value.selectBoard(boardOf(504));
      value.selectService(serviceOf(557));
      value.selectServiceAddons([breathwork]);
      value.confirmAddonsSelection();
    });
    await pressButton('Ava Lindqvist');
    await screen.findByText('step time');
    await pickStripDay();
    expect(await screen.findByText(firstSlotOfTomorrow(45).range)).toBeTruthy();
    const reads = requestsTo('/appointment-boards/504/available-times');
    // The first read is for today, as the time step opens, and the second for tomorrow, after the
    // strip was pressed. Both must carry the longer duration.
    expect(reads.map((url) => url.searchParams.get('durationInMinutes'))).toEqual(['45', '45']);
    expect(reads[1]!.searchParams.get('staffId')).toBe('511');
    // Ava is chosen: no tile offers her colleagues.
    expect(screen.queryByRole('button', { name: 'Available staff' })).toBeNull();

    // In the host's zone the slots read from 9:00, and they are the marked day's there: its
    // 18:00 on the device is already the next day in Prague.
    await pressButton(/^Prague/);
    expect(await screen.findByText('9:00 AM - 9:45 AM')).toBeTruthy();
    // The change of zone moves the bounds of the marked day, so the same date is read a third
    // time, now from midnight to midnight in Prague: +01:00 in winter, +02:00 in summer.
    await waitFor(() => expect(requestsTo('/appointment-boards/504/available-times')).toHaveLength(3));
    const { from, to } = paramsOf(requestsTo('/appointment-boards/504/available-times')[2]);
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(from).toMatch(new RegExp(`^${tomorrow}T00:00:00\\+0[12]:00$`));
    expect(to).toMatch(new RegExp(`^${tomorrow}T23:59:59\\+0[12]:00$`));
    await waitForHostSpaceIdle();
  });

  it('start the strip today when the time step opens, and again once the day changes', async () => {
    // The clock has to be faked and set before the wizard opens, so that the strip starts from the
    // set day and its timers can be advanced by the test.
    startFakeClock();
    // Two days after this code loaded, ten minutes before midnight.
    const late = dayjs().add(2, 'day').hour(23).minute(50).second(0).millisecond(0);
    jest.setSystemTime(late.toDate());
    await openWizard((value) => {
      value.selectBoard(boardOf(504));
      value.selectService(serviceOf(557));
      value.skipAddonsSelection();
    });
    await pressButton('Ava Lindqvist');
    await screen.findByTestId('date-select-list');
    // A function, because the strip is read twice: before and after midnight. It joins the texts
    // of the first tile into the form of `dayLabel`, such as "MON 5".
    const firstStripDay = () =>
      within(within(screen.getByTestId('date-select-list')).getAllByRole('button')[0]!)
        .getAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' ');
    const dayLabel = (day: dayjs.Dayjs) => `${day.format('ddd').toUpperCase()} ${day.format('D')}`;
    expect(firstStripDay()).toBe(dayLabel(late));

    // Fifteen minutes on from 23:50 is 00:05 of the next day, with the time step open throughout.
    await advanceFakeClock(15 * 60 * 1000);
    const next = late.add(1, 'day');
    expect(firstStripDay()).toBe(dayLabel(next));
    // The day chosen before midnight gives way to the new one, whose times are asked.
    const lastRead = () => paramsOf(requestsTo('/appointment-boards/504/available-times').at(-1));
    // `lastRead` looks the log up again at each try, so the wait ends when the read for the new
    // day arrives and not on the one sent before midnight.
    await waitFor(() =>
      expect(lastRead().from).toMatch(new RegExp(`^${next.format('YYYY-MM-DD')}T00:00:00`)),
    );
    jest.useRealTimers();
    await waitForHostSpaceIdle();
  });

  it('choose a single venue and a single staff member at once, even where any is offered', async () => {
    await openWizard((value) => {
      value.selectBoard(boardOf(501));
      value.selectService(serviceOf(553));
    });
    // No tile is pressed and no add-on is skipped: choosing this service is enough to pass the
    // add-on, venue and staff steps.
    expect(await screen.findByText('step time')).toBeTruthy();
    expect(wizard!.selectedVenue?.id).toBe(531);
    expect(wizard!.selectedStaff?.id).toBe(513);
    // The staff read asked for the venue chosen before it.
    expect(paramsOf(requestsTo('/appointment-boards/501/staff')[0])).toEqual({
      serviceId: '553',
      venueId: '531',
      durationInMinutes: '45',
    });
    await screen.findByText('Select date and time');
  });

  it('with any staff, pick a coach and a time in the slot sheet, keep the venue and reach "finish"', async () => {
    await openWizard((value) => {
      value.selectBoard(boardOf(501));
      value.selectService(serviceOf(551));
      value.skipAddonsSelection();
    });
    expect(await screen.findByText('Old Town Studio')).toBeTruthy();
    expect(tileTexts()).toEqual(['Any location', 'Old Town Studio', 'Garden Pavilion']);
    await pressButton('Garden Pavilion');
    await screen.findByText('Tomas Berg');
    expect(tileTexts()).toEqual(['Any staff', 'Tomas Berg', 'Priya Raman']);
    await pressButton('Any staff');
    await screen.findByText('step time');
    await pickStripDay();
    // Here the service runs 60 minutes without add-ons, so in winter the first slot reads "3:00 AM
    // - 4:00 AM" on the device.
    const { start, range: firstRange } = firstSlotOfTomorrow(60);
    await screen.findByText(firstRange);
    const staffButtons = screen.getAllByRole('button', { name: 'Available staff' });
    // One staff button for each slot line: the pattern matches the start of a range, such as "3:00
    // AM - ". Equal counts let the test take the first button as the first slot's.
    expect(staffButtons).toHaveLength(screen.getAllByText(/^\d+:\d\d [AP]M - /).length);

    await settleSheet(() => fireEvent.press(staffButtons[0]!));
    expect(await screen.findByRole('header', { name: firstRange })).toBeTruthy();
    await pressButton('Priya Raman');
    // The sheet hands its choice over once it has slid out.
    await pressAndWait(screen.getByRole('button', { name: 'Continue' }), () =>
      expect(wizard!.activeStep).toBe('finish'),
    );
    expect(await screen.findByText('step finish')).toBeTruthy();
    // The coach picked in the sheet replaces the any-staff choice of -1, while the venue chosen
    // two steps earlier stays as it was.
    expect(wizard!.selectedStaff?.id).toBe(513);
    expect(wizard!.selectedVenue?.id).toBe(532);
    // `start` was built in Prague's zone, so both sides are turned into UTC text to compare the
    // instant and not the clock reading.
    expect(wizard!.selectedTime?.toISOString()).toBe(start.toISOString());
    // "Finish" asks whether the slot joins a reservation; none holds it.
    await waitForHostSpaceIdle();
    expect(requestsTo('/services/551/matching-reservation')).toHaveLength(1);
  });

  it('mark the time a group reservation already holds, explain the mark, and join that reservation', async () => {
    await openWizard((value) => {
      value.selectBoard(boardOf(502));
      value.selectService(serviceOf(555));
    });
    // Ava alone teaches the group: she is chosen, and the wizard asks for her times.
    expect(await screen.findByText('step time')).toBeTruthy();
    const group = sandbox.state.data.appointmentReservations.find((entry) => entry.id === 70002)!;
    // Read without a zone, the start lands on the device's clock, which is the one the strip and
    // the slot lines use at this point.
    const held = dayjs(group.startsAt);
    // The group was seeded for tomorrow in Prague, which from late evening here is two days away.
    await pickStripDay(held);
    const range = `${held.format('h:mm A')} - ${held.add(60, 'minute').format('h:mm A')}`;
    expect(await screen.findByText(`${range}*`)).toBeTruthy();
    expect(
      screen.getByText(
        '* Times with an asterisk may have other customers booked into the appointment already',
      ),
    ).toBeTruthy();
    // The explanation begins with an asterisk but does not end with one, so this pattern counts
    // marked times alone.
    expect(screen.getAllByText(/\*$/)).toHaveLength(1);

    await pressButton(`${range}*`);
    expect(await screen.findByText('step finish')).toBeTruthy();
    // The step changes first and the held reservation is filled in afterwards, hence the wait
    // after "step finish" already shows.
    await waitFor(() => expect(wizard!.selectedExistingReservation?.id).toBe(70002));
    await waitForHostSpaceIdle();
  });

  it('say so when nobody is free, add no any tile, and leave out the taken and cut-off times', async () => {
    // Registered before the wizard opens, because it replaces the answer to the next staff read,
    // once, with an empty list.
    sandbox.faults.add({ path: '/appointment-boards/504/staff', status: 200, body: [], times: 1 });
    await openWizard((value) => {
      value.selectBoard(boardOf(504));
      value.selectService(serviceOf(557));
      value.skipAddonsSelection();
    });
    expect(await screen.findByText('No available staff.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Any staff' })).toBeNull();
    // An empty list is not passed over as a list of one is: the wizard stays on the staff step.
    expect(wizard!.activeStep).toBe('staff');

    const late = dayjs().add(1, 'day').hour(10).minute(0).second(0).millisecond(0);
    // Each slot carries just one of the two flags, so each flag has to hide its slot by itself for
    // the empty message to show.
    sandbox.faults.add({
      path: '/appointment-boards/504/available-times',
      status: 200,
      body: [
        [
          { value: late.toISOString(), isTaken: true, isCutOff: false },
          { value: late.add(30, 'minute').toISOString(), isTaken: false, isCutOff: true },
        ],
      ],
      times: 1,
    });
    // With no tile to press, the any-staff record is chosen through the wizard itself, which leads
    // on to the times.
    await act(async () => wizard!.selectStaff(wizard!.randomStaffRecord));
    expect(await screen.findByText('No available time spot.')).toBeTruthy();
    expect(screen.queryByText(/^\d+:\d\d [AP]M - /)).toBeNull();
  });
});
