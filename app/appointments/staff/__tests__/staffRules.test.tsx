/*
 * Tests the capacity rule, the staff and venue tiles that mark occupied slots, and the list that
 * may begin with an "any" choice. Capacity is checked as a plain number first, then through the
 * text a tile shows. Small builders keep the fixtures short, and the expected strings hold the
 * whole visible text, so a stray mark or line would fail the case.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@app/shell';
import type { AppointmentStaff, AppointmentVenue, OccupyingReservation } from '@tavolen/api-client';

import { getOptionsWithAnyChoice } from '../../selectors';
import { getVenueItems } from '../../venue/getVenueItems';
import { getAvailableCapacity } from '../getAvailableCapacity';
import { getStaffItems } from '../getStaffItems';

/**
 * The capacity defaults to 4, so held(3) leaves one place and held(4) leaves none.
 */
const held = (numberOfAttendees: number, maxAttendeeCapacity = 4): OccupyingReservation => ({
  numberOfAttendees,
  maxAttendeeCapacity,
});

describe('places left', () => {
  it.each([
    ['4 allowed with 3 held', [held(3)], 1, 1],
    ['4 allowed with 4 held', [held(4)], 1, 0],
    ['an over-full reservation', [held(5)], 6, -1],
    ['no reservation, a service of 6', [], 6, 6],
    ['no reservation list at all', null, 6, 6],
    ['no reservation and no service capacity', undefined, undefined, 0],
    // The reservation's own capacity counts, not the service's.
    ['a reservation of 8 with 2 held, a service of 4', [held(2, 8)], 4, 6],
    ['only the first reservation counts', [held(1), held(4)], 4, 3],
  ])('%s', (_case, occupiedByExistingReservations, serviceMaximumCapacity, expected) => {
    // The result is not held at zero: five attendees in a reservation of 4 give 4 - 5 = -1, even
    // though the service allows 6.
    expect(getAvailableCapacity({ occupiedByExistingReservations, serviceMaximumCapacity })).toBe(expected);
  });
});

/**
 * The record's id is 400 above the teacher's, so a test can tell which of the two a tile uses as
 * its key.
 */
const person = (id: number, firstName: string, occupied: OccupyingReservation[] = []): AppointmentStaff => ({
  id: id + 400,
  teacherId: id,
  teacher: { id, firstName, lastName: 'Berg' },
  occupiedByExistingReservations: occupied,
});

/** What a tile reads, its lines joined by " | ". */
function tileText(content: unknown) {
  // A tile's content is a function of the text colour, so it is called before rendering. A text
  // node's children may be an array, and its pieces are joined without a gap, as in "Studio A*".
  render(<>{(content as (color?: string) => React.ReactNode)('black')}</>);
  return screen
    .queryAllByText(/.+/)
    .map((node) => String([node.props.children].flat().join('')))
    .join(' | ');
}

describe('staff tiles', () => {
  it.each([
    ['4 allowed with 3 held, spots shown', [held(3)], 4, true, 'Tomas Berg | 1 spot left'],
    ['4 allowed with 4 held, spots shown', [held(4)], 4, true, 'Tomas Berg | *'],
    ['4 allowed with 3 held, spots not shown', [held(3)], 4, false, 'Tomas Berg | *'],
    ['nobody yet, a service of 6, spots shown', [], 6, true, 'Tomas Berg | 6 spots left'],
    ['nobody yet, spots not shown', [], 6, false, 'Tomas Berg'],
  ])('%s', (_case, occupied, capacity, shouldDisplaySpotLeft, expected) => {
    // With spots shown, 4 - 3 gives "1 spot left", while a full slot shows the mark in place of "0
    // spots left". With spots not shown, an existing reservation is enough for the mark.
    const [item] = getStaffItems({
      staff: [person(104, 'Tomas', occupied)],
      shouldDisplaySpotLeft,
      t: i18n.t,
      serviceMaximumCapacity: capacity,
    });
    // The key is the teacher's id, 104, and not the staff record's 504.
    expect(item!.key).toBe(104);
    expect(tileText(item!.content)).toBe(expected);
  });
});

describe('venue tiles', () => {
  const venue = (occupied: OccupyingReservation[]): AppointmentVenue => ({
    id: 531,
    locationId: 11,
    location: { id: 11, location: 'Studio A' },
    occupiedByExistingReservations: occupied,
  });
  it.each([
    ['an occupied venue is marked, with places left or not', [held(1)], 'Studio A*'],
    ['a full one too', [held(4)], 'Studio A*'],
    ['a free one is not', [], 'Studio A'],
  ])('%s', (_case, occupied, expected) => {
    const [item] = getVenueItems([venue(occupied)]);
    // Venues are keyed by their location, 11, and not by the record's own id, 531.
    expect(item!.key).toBe(11);
    expect(tileText(item!.content)).toBe(expected);
  });
});

describe('the any choice', () => {
  const any = person(-1, 'Any staff');
  const ava = person(101, 'Ava');
  const priya = person(103, 'Priya');
  it.each([
    ['offered first beside two or more', [ava, priya], true, [any, ava, priya]],
    ['never beside a single option', [ava], true, [ava]],
    ['never in an empty answer', [], true, []],
    ['not offered when the board does not allow it', [ava, priya], false, [ava, priya]],
    ['nothing before the answer', undefined, true, []],
  ])('%s', (_case, options, isRandomEnabled, expected) => {
    // The order matters to toEqual, so this also proves that the any choice comes first. Undefined
    // options give an empty list, not undefined.
    expect(getOptionsWithAnyChoice(options, any, isRandomEnabled)).toEqual(expected);
  });
});
