/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { languageSetUp } from '@app/shell';
import type { MemberAccount } from '@app/shared/memberHosts';
import type { AppointmentAttendeeAddon } from '@tavolen/api-client';
import { TableView } from '@tavolen/ui-components';
import { renderWithProviders } from '@test/utils';

import { getAppointmentBookedMembers } from '../getAppointmentBookedMembers';
import { getAppointmentPropertyRows } from '../getAppointmentPropertyRows';
import { mapAppointmentBookedMembersToTableView } from '../mapAppointmentBookedMembersToTableView';

// Returning `ready` makes Jest wait for the language set-up before the first test. The add-on
// labels below come from `t` called straight from i18next, with no component to render again
// later, so the texts have to be there first.
beforeAll(() => languageSetUp.ready);

/**
 * Everyone shares one last name, so the expected row texts differ only by first name.
 * `isChildAccount` is the flag that decides whether the chosen children matter for an account.
 */
const account = (id: number, firstName: string, isChildAccount: boolean): MemberAccount => ({
  id,
  firstName,
  lastName: 'Novak',
  pictureUrl: null,
  isChildAccount,
});
/**
 * These ids are the link between the fixtures: attendee ids, chosen children and the add-ons'
 * `appointmentAttendeeMemberId` all refer to them.
 */
const DANA = account(5001, 'Dana', false);
const MIA = account(5101, 'Mia', true);
const LEO = account(5102, 'Leo', true);
const FAMILY = [DANA, MIA, LEO];

describe('getAppointmentBookedMembers', () => {
  // Each case gives the title, the attendee ids, the chosen children and the expected ids. Take
  // [5001, 5101, 5102] with only 5101 chosen: 5001 is no child and passes unchecked, 5101 is a
  // chosen child and passes, 5102 is a child outside the list and drops out, which leaves [5001,
  // 5101].
  it.each([
    ['no reservation', undefined, [5101, 5102], []],
    ['the reservation order, not the family order', [5102, 5001, 5101], [5101, 5102], [5102, 5001, 5101]],
    ['someone outside the family left out', [9901, 5001, 9902], [5101, 5102], [5001]],
    ['a child not chosen at the host left out', [5001, 5101, 5102], [5101], [5001, 5101]],
    ['no child chosen: the member alone', [5001, 5101, 5102], [], [5001]],
    ['a child alone, chosen', [5102], [5102], [5102]],
    ['a chosen child who does not attend is not added', [5001], [5101, 5102], [5001]],
  ])('%s', (_, attendeeIds, selectedChildrenIds, expected) => {
    // Without attendee ids the whole reservation is undefined, which reaches the function's early
    // return and not its loop.
    const reservation = attendeeIds ? { attendeeIds } : undefined;
    const members = getAppointmentBookedMembers(reservation, selectedChildrenIds, FAMILY);
    // `toEqual` on arrays compares order too, so the case that starts with 5102 fails if the
    // result follows `FAMILY`.
    expect(members.map((member) => member.id)).toEqual(expected);
  });
});

/**
 * Price and duration are the same everywhere because the row mapping reads neither; what matters
 * is the id, the name and the attendee.
 */
const addon = (id: number, name: string, memberId: number): AppointmentAttendeeAddon => ({
  id,
  name,
  priceInCurrency: 10,
  durationInMinutes: 15,
  appointmentAttendeeMemberId: memberId,
});
const HOT_STONES_DANA = addon(5511, 'Hot Stones', 5001);
const AROMA_DANA = addon(5512, 'Aromatherapy', 5001);
/**
 * Same add-on id as Dana's Hot Stones but another attendee, so a mapping that matched on the
 * add-on id would mix the two people's lists.
 */
const HOT_STONES_MIA = addon(5511, 'Hot Stones', 5101);

describe('mapAppointmentBookedMembersToTableView', () => {
  // Both cases include an add-on of Mia's that must be neither counted nor passed on. In the
  // first, three add-ons go in and two are Dana's, hence "2 add-ons"; in the second one of two is
  // hers, which also checks the singular form.
  it.each([
    [
      'two add-ons',
      [HOT_STONES_DANA, AROMA_DANA, HOT_STONES_MIA],
      '2 add-ons',
      [HOT_STONES_DANA, AROMA_DANA],
    ],
    ['one add-on', [HOT_STONES_MIA, AROMA_DANA], '1 add-on', [AROMA_DANA]],
  ])('an attendee with %s counts them and opens their own', (_, addons, label, own) => {
    const onShow = jest.fn();
    const [row] = mapAppointmentBookedMembersToTableView([DANA], addons, onShow);
    expect(row?.key).toBe('5001');
    expect(row?.text).toBe('Dana Novak');

    // The count sits inside the `rightElement` of the row, not in its `text`, so the row has to be
    // rendered before the label can be found.
    renderWithProviders(<TableView items={[row!]} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // `getByRole` throws unless exactly one button matches, so this also checks that the row is a
    // single pressable.
    fireEvent.press(screen.getByRole('button'));
    // The callback gets the first name alone, while the row shows the full name.
    expect(onShow).toHaveBeenCalledWith('Dana', own);
  });

  // The only add-on is Mia's, and she is not among the members, so neither row gains a press
  // handler or a right element. Leo stays ahead of Dana although his id is higher.
  it('leaves a row without add-ons unpressable and bare, keeping the members order', () => {
    const rows = mapAppointmentBookedMembersToTableView([LEO, DANA], [HOT_STONES_MIA], jest.fn());
    expect(rows.map((row) => [row.key, row.text, !!row.onPress, !!row.rightElement])).toEqual([
      ['5102', 'Leo Novak', false, false],
      ['5001', 'Dana Novak', false, false],
    ]);
  });

  // An empty last name is dropped before joining; otherwise the text would end in a space.
  it('joins the names it has', () => {
    const [row] = mapAppointmentBookedMembersToTableView([{ ...MIA, lastName: '' }], [], jest.fn());
    expect(row?.text).toBe('Mia');
  });
});

describe('getAppointmentPropertyRows on the phone clock (New York)', () => {
  // New York is four hours behind UTC on these dates, so 14:00Z reads 10:00 AM and 03:30Z on March
  // 10 reads 11:30 PM on March 9. The locations differ on purpose: a null and an empty one both
  // have to give no third row.
  it.each([
    [
      'the same day',
      '2026-03-10T14:00:00.000Z',
      '2026-03-10T15:15:00.000Z',
      'Studio A',
      ['Mar 10, 2026', '10:00 AM — 11:15 AM', 'Studio A'],
    ],
    // One UTC day, two local ones: the dates follow the phone's clock.
    [
      'past local midnight',
      '2026-03-10T03:30:00.000Z',
      '2026-03-10T04:30:00.000Z',
      null,
      ['Mar 9, 2026 — Mar 10, 2026', '11:30 PM — 12:30 AM'],
    ],
    // Two UTC days, one local one.
    [
      'one local day across UTC midnight',
      '2026-03-10T22:00:00.000Z',
      '2026-03-11T01:00:00.000Z',
      '',
      ['Mar 10, 2026', '6:00 PM — 9:00 PM'],
    ],
  ])('%s', (_, startsAt, endsAt, location, texts) => {
    // No clock is passed, so the times follow the process time zone, which the docblock at the top
    // sets.
    const rows = getAppointmentPropertyRows({ startsAt, endsAt, location });
    expect(rows.map((row) => row.text)).toEqual(texts);
  });
});

describe('getAppointmentPropertyRows on the display zone the host space shows', () => {
  // Prague is one hour ahead of UTC on this date, so 14:00Z becomes 3:00 PM. Toronto has another
  // name than the device zone but the same offset, which shows that the name alone does not bring
  // the suffix.
  it.each([
    // The host's zone chosen: the rows read as the cards above them do, and name the zone.
    ['Prague', 'Europe/Prague', ['Mar 10, 2026', '3:00 PM — 4:15 PM GMT+1']],
    // The device's own zone, or one of the same offset, needs no name.
    ['the phone’s', 'America/New_York', ['Mar 10, 2026', '10:00 AM — 11:15 AM']],
    ['one of the phone’s offset', 'America/Toronto', ['Mar 10, 2026', '10:00 AM — 11:15 AM']],
  ])('%s zone', (_, timezone, texts) => {
    const rows = getAppointmentPropertyRows(
      { startsAt: '2026-03-10T14:00:00.000Z', endsAt: '2026-03-10T15:15:00.000Z', location: null },
      { timezone, deviceTimezone: 'America/New_York' },
    );
    expect(rows.map((row) => row.text)).toEqual(texts);
  });
});
