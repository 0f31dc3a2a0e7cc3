/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/London"}
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@app/shell';
import type { AppointmentTimeSlot } from '@tavolen/api-client';

import { getAvailableTimeItems, type AvailableTimeItemsInput } from '../getAvailableTimeItems';
import { getAvailableTimesWindow } from '../getAvailableTimesWindow';
import { getOfferedTimeSlots } from '../getOfferedTimeSlots';
import { getStripDaysInAdvance } from '../getStripDaysInAdvance';
import { isTimeSlotStaffChoiceEnabled } from '../isTimeSlotStaffChoiceEnabled';

// The device's zone is fixed to Europe/London by the environment options at the head of the file.
// In these cases the calendar day comes from that zone, while the zone argument decides where the
// day begins and ends.
describe("the times read's window", () => {
  it.each([
    [
      'a winter day',
      '2027-01-12T10:00:00Z',
      'Europe/London',
      '2027-01-12T00:00:00+00:00',
      '2027-01-12T23:59:59+00:00',
    ],
    // Late evening in UTC is already the next day here.
    [
      'a summer night',
      '2027-07-01T23:30:00Z',
      'Europe/London',
      '2027-07-02T00:00:00+01:00',
      '2027-07-02T23:59:59+01:00',
    ],
    // The clocks go forward in the night: each end keeps its own offset.
    [
      'the day the clocks change',
      '2027-03-28T12:00:00Z',
      'Europe/London',
      '2027-03-28T00:00:00+00:00',
      '2027-03-28T23:59:59+01:00',
    ],
    // The strip marks the device's 12th; the window is the 12th where the tiles read.
    [
      'a day shown in Prague',
      '2027-01-12T10:00:00Z',
      'Europe/Prague',
      '2027-01-12T00:00:00+01:00',
      '2027-01-12T23:59:59+01:00',
    ],
    [
      'a late evening shown in Chicago',
      '2027-01-12T23:30:00Z',
      'America/Chicago',
      '2027-01-12T00:00:00-06:00',
      '2027-01-12T23:59:59-06:00',
    ],
  ])('%s: the whole marked day, in the display zone', (_case, instant, zone, from, to) => {
    // In the Chicago case 23:30 UTC is still the 12th in London, so the 12th is the marked day.
    // Taken in Chicago it runs from 06:00 UTC on the 12th to 05:59:59 UTC on the 13th, which is
    // why both ends carry -06:00.
    expect(getAvailableTimesWindow(dayjs(instant), zone)).toEqual({ from, to });
  });

  it('takes the day the strip marks also for a date held in another zone', () => {
    // This instant is 05:00 on the 13th in Tokyo but 20:00 on the 12th on the device. The window
    // is built from the bare instant, so the zone the date carries is dropped and the 12th is
    // used; formatting the held date directly would give the 13th.
    const heldInTokyo = dayjs('2027-01-12T20:00:00Z').tz('Asia/Tokyo');
    expect(getAvailableTimesWindow(heldInTokyo, 'Asia/Tokyo').from).toBe('2027-01-12T00:00:00+09:00');
  });
});

/**
 * A slot is free and unoccupied by default; the extras are spread last, so they win over the
 * defaults.
 */
const slot = (value: string, extra: Partial<AppointmentTimeSlot> = {}): AppointmentTimeSlot => ({
  value,
  isTaken: false,
  isCutOff: false,
  occupiedByExistingReservations: [],
  ...extra,
});

/**
 * A tile's content is a function of the text colour, so it is called here before rendering. A text
 * node's children may be one string or several pieces; they are joined into one string per node,
 * and the nodes are then parted by a bar. That lets one expected string cover both the range and
 * the line of places left.
 */
function renderTile(content: unknown) {
  render(<>{(content as (color?: string) => React.ReactNode)('black')}</>);
  return screen
    .queryAllByText(/.+/)
    .map((node) => String([node.props.children].flat().join('')))
    .join(' | ');
}

describe('time tiles', () => {
  const base: AvailableTimeItemsInput = {
    times: [],
    duration: 30,
    serviceMaximumCapacity: 1,
    shouldDisplaySpotLeft: false,
    t: i18n.t,
    timezone: 'Europe/London',
    showAvailableStaff: false,
    onAvailableStaffPress: () => undefined,
  };

  it.each([
    // Moscow is three hours ahead of London in winter; the slot stays the one the device's day offered.
    ['in a display zone three hours ahead', { timezone: 'Europe/Moscow' }, '6:00 PM - 6:30 PM'],
    ["in the device's zone", {}, '3:00 PM - 3:30 PM'],
    // A 30-minute service with a 15-minute add-on ends when the booking does.
    ['for a service and its longest add-on', { duration: 45 }, '3:00 PM - 3:45 PM'],
    [
      'with places left in a group shown',
      {
        serviceMaximumCapacity: 4,
        shouldDisplaySpotLeft: true,
        times: [
          slot('2027-01-12T15:00:00Z', {
            occupiedByExistingReservations: [{ numberOfAttendees: 2, maxAttendeeCapacity: 4 }],
          }),
        ],
      },
      '3:00 PM - 3:30 PM | 2 spots left',
    ],
    [
      'with a group whose places are not shown',
      {
        serviceMaximumCapacity: 4,
        times: [
          slot('2027-01-12T15:00:00Z', {
            occupiedByExistingReservations: [{ numberOfAttendees: 2, maxAttendeeCapacity: 4 }],
          }),
        ],
      },
      '3:00 PM - 3:30 PM*',
    ],
  ])('read %s', (_case, input: Partial<AvailableTimeItemsInput>, expected) => {
    // The case's input is spread last, so a case with its own times replaces the default slot,
    // while the others keep it.
    const [item] = getAvailableTimeItems({ ...base, times: [slot('2027-01-12T15:00:00Z')], ...input });
    // The slots in all the cases start at the same instant, so one key fits them all: it is in UTC
    // and does not move with the display zone.
    expect(item!.key).toBe('2027-01-12T15:00:00.000Z');
    // In the case that shows places, a capacity of 4 with 2 attendees reads as 2 spots left. With
    // the same numbers but places hidden, the asterisk takes over that role.
    expect(renderTile(item!.content)).toBe(expected);
  });

  it("offers the staff button only when asked, handing over the server's start text", () => {
    const pressed: string[] = [];
    // The start is written with +00:00 and not Z, so that the server's own text can be told apart
    // from the tile's key, which is rewritten to end in .000Z.
    const input = {
      ...base,
      times: [slot('2027-01-12T15:00:00+00:00')],
      onAvailableStaffPress: (startsAt: string) => pressed.push(startsAt),
    };
    // An undefined handler is what makes the tile list leave the button out, so this stands for
    // "no button".
    expect(getAvailableTimeItems(input)[0]!.onAvailableStaffPress).toBeUndefined();
    getAvailableTimeItems({ ...input, showAvailableStaff: true })[0]!.onAvailableStaffPress!();
    expect(pressed).toEqual(['2027-01-12T15:00:00+00:00']);
  });
});

describe('time step rules', () => {
  it('offers only the slots that are neither taken nor cut off, days in answer order', () => {
    // Each day holds one slot to reject, for a different reason, and one to keep, so the result
    // shows both conditions at work and the days flattened in order.
    const days = [
      [slot('2027-01-12T09:00:00Z', { isCutOff: true }), slot('2027-01-12T09:30:00Z')],
      [slot('2027-01-13T09:00:00Z', { isTaken: true }), slot('2027-01-13T10:00:00Z')],
    ];
    expect(getOfferedTimeSlots(days).map((entry) => entry.value)).toEqual([
      '2027-01-12T09:30:00Z',
      '2027-01-13T10:00:00Z',
    ]);
  });

  it.each([
    ["the board's days", 14, 21, 14],
    ["the host's default when the board says 0", 0, 21, 21],
    ["the host's default when the board says nothing", null, 21, 21],
    ['no limit without either', undefined, null, undefined],
  ])('reaches as far as %s', (_case, board, host, expected) => {
    // Both 0 and null count as "not set" and fall through to the next source, so a board value of
    // 0 with a host default of 21 gives 21. With neither set the result is undefined, not null or
    // 0.
    expect(
      getStripDaysInAdvance({ daysShownInAdvance: board }, { boardDefaultDaysShownInAdvance: host }),
    ).toBe(expected);
  });

  it.each([
    ['the venue comes next and is chosen by the member', ['service', 'time', 'venue', 'staff'], true, false],
    ['the venue comes next but is picked for the member', ['service', 'time', 'venue', 'staff'], false, true],
    ['the staff comes next', ['service', 'time', 'staff', 'venue'], true, true],
    ['the time comes last', ['service', 'venue', 'staff', 'time'], true, true],
  ] as const)(
    'the staff sheet lets the member pick unless %s',
    (_case, steps, venuesSelectionEnabled, expected) => {
      // Only the step right after the active one matters. With the time at index 1 and the venue
      // at index 2, the answer depends on whether venues are selectable; with the time last, there
      // is no next step and picking stays allowed.
      expect(
        isTimeSlotStaffChoiceEnabled({ steps: [...steps], activeStep: 'time', venuesSelectionEnabled }),
      ).toBe(expected);
    },
  );
});
