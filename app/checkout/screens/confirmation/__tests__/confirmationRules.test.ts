/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Australia/Sydney"}
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import { EntityType, HostTabs, Screens } from '@app/navigation';
import { getCalendarEventFields } from '@app/shared/calendar';
import { languageSetUp } from '@app/shell';
import { MembershipTypes, type AppointmentService, type MemberSession } from '@tavolen/api-client';

import { getAppointmentCalendarEvent } from '../getAppointmentCalendarEvent';
import { getConfirmationHeadline } from '../getConfirmationHeadline';
import { getConfirmationNextStep, type ConfirmationNextStepInput } from '../getConfirmationNextStep';
import { getSessionCalendarEvent } from '../getSessionCalendarEvent';
import { isAppReviewDue } from '../isAppReviewDue';

// The calendar tests pass i18next's global t, which gives real texts only once the language set-up
// is done.
beforeAll(() => languageSetUp.ready);

/**
 * The default host has every tab the rules below look at; a row that needs a smaller host passes
 * its own hostTabs.
 */
const ALL_TABS = [
  HostTabs.MAIN,
  HostTabs.SESSIONS,
  HostTabs.APPOINTMENTS,
  HostTabs.ONDEMAND,
  HostTabs.MEMBERSHIPS,
];
const { SESSIONS, APPOINTMENTS, ONDEMAND, MEMBERSHIPS, MAIN } = HostTabs;

describe('the next step of the confirmation', () => {
  // The two possible outcomes: close the checkout and show what lies beneath it, or go to the
  // host's root with a list of tabs.
  const close = { kind: 'closeCheckout' };
  // The tabs are compared in order, so swapping two of them in the rule fails the row.
  const root = (...tabs: string[]) => ({ kind: 'hostRoot', tabs });
  // The label follows the tabs the host has, but the action's list is not cut down to them. A pack
  // at a host without the sessions tab reads "Go to Appointments", yet its list still begins with
  // SESSIONS; with neither booking tab the label falls back to "Buy another" and the list stays
  // the same. Where the member came from can outweigh what was bought: a membership bought from
  // the video detail leads back to the video, and one bought for an appointment names the
  // appointments though the host has sessions too.
  it.each<[string, Partial<ConfirmationNextStepInput>, string, object]>([
    ['a session', { entityType: EntityType.SESSION }, 'Book more', root(SESSIONS)],
    ['an appointment', { entityType: EntityType.APPOINTMENT }, 'Book more', root(APPOINTMENTS)],
    ['a course', { entityType: EntityType.ONDEMAND_COURSE }, 'Go to course', close],
    ['a video', { entityType: EntityType.ONDEMAND_VIDEO }, 'Go to video', close],
    ['a product', { entityType: EntityType.PRODUCT }, 'Buy another', close],
    ['a gift card', { entityType: EntityType.GIFT_CARD }, 'Buy another', close],
    [
      'anything bought from the video detail',
      { entityType: EntityType.MEMBERSHIP, screenBelowCheckout: Screens.COLLECTION_VIDEO_DETAIL },
      'Go to video',
      close,
    ],
    [
      'a subscription',
      { entityType: EntityType.MEMBERSHIP, membershipType: MembershipTypes.SUBSCRIPTION },
      'Go to Schedule',
      root(SESSIONS, APPOINTMENTS, MEMBERSHIPS),
    ],
    [
      "a membership from an appointment's featured ones, at a host with both tabs",
      {
        entityType: EntityType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        autoBookEntityType: EntityType.APPOINTMENT,
      },
      'Go to Appointments',
      root(APPOINTMENTS, MEMBERSHIPS),
    ],
    [
      'a pack at a host without the sessions tab',
      {
        entityType: EntityType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_MONEY,
        hostTabs: [MAIN, APPOINTMENTS, MEMBERSHIPS],
      },
      'Go to Appointments',
      root(SESSIONS, APPOINTMENTS, MEMBERSHIPS),
    ],
    [
      'a pack at a host with neither booking tab',
      { entityType: EntityType.MEMBERSHIP, membershipType: MembershipTypes.PATRON, hostTabs: [MAIN] },
      'Buy another',
      root(SESSIONS, APPOINTMENTS, MEMBERSHIPS),
    ],
    [
      'an on-demand subscription',
      { entityType: EntityType.MEMBERSHIP, membershipType: MembershipTypes.ON_DEMAND_SUBSCRIPTION },
      'Go to On-demand',
      root(ONDEMAND, MEMBERSHIPS),
    ],
    [
      'an on-demand subscription at a host without the on-demand tab',
      {
        entityType: EntityType.MEMBERSHIP,
        membershipType: MembershipTypes.ON_DEMAND_SUBSCRIPTION,
        hostTabs: [MAIN, SESSIONS, MEMBERSHIPS],
      },
      'Buy another',
      root(ONDEMAND, MEMBERSHIPS),
    ],
  ])('after %s', (_case, input, label, action) => {
    // The row is spread last, so its own entityType and hostTabs replace the defaults.
    expect(getConfirmationNextStep({ entityType: undefined, hostTabs: ALL_TABS, ...input })).toEqual({
      label,
      action,
    });
  });

  // The rows run in order of precedence: with both flags set, the payment being processed wins
  // over the waitlist, and with neither the plain success headline remains.
  it.each([
    [{ isProcessing: true, isOnWaitlist: true }, 'Your payment is being processed'],
    [{ isOnWaitlist: true }, 'You are on the waitlist!'],
    [{}, 'You are all set!'],
  ])('reads its headline from %j', (state, headline) => {
    expect(getConfirmationHeadline(state)).toBe(headline);
  });
});

describe('the calendar event of what was booked', () => {
  // Holds a place, a link and a password all at once, so the first row shows that the place wins
  // over the link. The other rows take fields away.
  const session = {
    sessionName: 'Group Theory',
    startsAt: '2027-03-01T08:00:00.000Z',
    durationMinutes: 45,
    location: 'Music Hall',
    zoomLink: 'https://meet.example.test/theory',
    password: 'abc',
  } as MemberSession;
  const service = { name: 'Piano lesson' } as AppointmentService;
  // A real venue with its own id; the rows for any location use id -1 instead.
  const venue = { id: 4, locationId: 5, location: { id: 5, location: 'Studio B' } };

  // The link steps in as the location only when there is no place. The password becomes a note
  // only together with a link: the last row keeps the password "abc" but has no link, so its notes
  // are undefined.
  it.each<[string, Partial<MemberSession>, object]>([
    [
      'a session with a place and a password',
      {},
      { location: 'Music Hall', eventNotes: 'Zoom link password abc' },
    ],
    [
      'an online session without a password',
      { location: null, password: null },
      { location: 'https://meet.example.test/theory', eventNotes: undefined },
    ],
    [
      'a session without a length',
      { durationMinutes: undefined, zoomLink: null },
      { durationInMinutes: undefined, location: 'Music Hall', eventNotes: undefined },
    ],
  ])('of %s', (_case, fields, expected) => {
    // The row's expected fields override the common ones. toEqual treats an undefined field and an
    // absent one alike, so the rows don't tell the two apart.
    expect(getSessionCalendarEvent({ ...session, ...fields })).toEqual({
      name: 'Group Theory',
      startsAt: '2027-03-01T08:00:00.000Z',
      durationInMinutes: 45,
      ...expected,
    });
  });

  // Undefined notes are what lets the calendar fill in its own text, here one that contains the
  // session's name.
  it('of a session without a password keeps the calendar its default notes', () => {
    const fields = getCalendarEventFields(getSessionCalendarEvent({ ...session, password: null }), t);
    expect(fields.notes).toContain('Group Theory');
    // The start at 08:00 plus 45 minutes, given in UTC although the test runs in Sydney's time
    // zone.
    expect(fields.endDate).toBe('2027-03-01T08:45:00.000Z');
  });

  // The location is picked in this order: the place the server booked, the chosen venue, the link.
  // So "Concert Hall" beats "Studio B", and "Studio B" beats a link. A venue with id -1 is
  // skipped, since its label "Any location" is a choice and not a place. The notes join the
  // member's note and the password line with a line break, so with neither of them a bare line
  // break is left, unlike a session's undefined notes.
  it.each<[string, object, object, object]>([
    [
      'an appointment with a note and a link with its password',
      { selectedService: service, selectedVenue: venue },
      {
        startsAt: '2027-03-02T09:00:00.000Z',
        durationInMinutes: 60,
        additionalNote: 'Bring music',
        zoomLink: 'https://meet.example.test/piano',
        zoomPassword: 'p1',
      },
      {
        name: 'Piano lesson',
        startsAt: '2027-03-02T09:00:00.000Z',
        durationInMinutes: 60,
        location: 'Studio B',
        eventNotes: 'Bring music\nZoom link password p1',
      },
    ],
    [
      'an online appointment without a password',
      { selectedService: service },
      { startsAt: '2027-03-02T09:00:00.000Z', zoomLink: 'https://meet.example.test/piano' },
      {
        name: 'Piano lesson',
        startsAt: '2027-03-02T09:00:00.000Z',
        durationInMinutes: undefined,
        location: 'https://meet.example.test/piano',
        eventNotes: '\n',
      },
    ],
    [
      'an appointment opened without its details',
      { selectedService: undefined, selectedVenue: venue },
      {},
      {
        name: '',
        startsAt: undefined,
        durationInMinutes: undefined,
        location: 'Studio B',
        eventNotes: '\n',
      },
    ],
    [
      'an appointment at any location, where the server booked it',
      { selectedService: service, selectedVenue: { id: -1, location: { location: 'Any location' } } },
      { startsAt: '2027-03-02T09:00:00.000Z', location: 'Garden Pavilion' },
      {
        name: 'Piano lesson',
        startsAt: '2027-03-02T09:00:00.000Z',
        durationInMinutes: undefined,
        location: 'Garden Pavilion',
        eventNotes: '\n',
      },
    ],
    [
      'an appointment at any location whose place is not known, never under the choice’s label',
      { selectedService: service, selectedVenue: { id: -1, location: { location: 'Any location' } } },
      { zoomLink: 'https://meet.example.test/piano' },
      {
        name: 'Piano lesson',
        startsAt: undefined,
        durationInMinutes: undefined,
        location: 'https://meet.example.test/piano',
        eventNotes: '\n',
      },
    ],
    [
      'an appointment whose booked place differs from the chosen venue’s',
      { selectedService: service, selectedVenue: venue },
      { location: 'Concert Hall' },
      {
        name: 'Piano lesson',
        startsAt: undefined,
        durationInMinutes: undefined,
        location: 'Concert Hall',
        eventNotes: '\n',
      },
    ],
  ])('of %s', (_case, selection, booked, expected) => {
    // The cast lets rows pass partial selections, such as a venue with only an id and a label.
    expect(getAppointmentCalendarEvent(selection as never, booked)).toEqual(expected);
  });

  // A length alone must not produce an end: the 30 minutes have no start to be added to.
  it('of an appointment without a start has no start and no end', () => {
    const fields = getCalendarEventFields(
      getAppointmentCalendarEvent({ selectedService: service }, { durationInMinutes: 30 }),
      t,
    );
    expect(fields).toMatchObject({ startDate: undefined, endDate: undefined });
  });
});

describe('when the app may ask for a review', () => {
  // The current time is an argument of the rule, so these tests need no fake clock.
  const now = dayjs('2027-03-01T10:00:00.000Z');
  // Two conditions must both hold. The count has to be at least 3, with null counting as too few.
  // The stored date has to be absent or strictly in the past: a millisecond before now is due, now
  // itself is not.
  it.each<[number | null, string | null, boolean]>([
    [null, null, false],
    [2, null, false],
    [3, null, true],
    [7, '2027-03-01T09:59:59.999Z', true],
    [7, '2027-03-01T10:00:00.000Z', false],
    [7, '2027-03-02T10:00:00.000Z', false],
  ])('after %j checkouts with the next request possible at %j: %j', (bookingsMade, nextPossibleAt, due) => {
    expect(isAppReviewDue({ bookingsMade, nextPossibleAt, now })).toBe(due);
  });
});
