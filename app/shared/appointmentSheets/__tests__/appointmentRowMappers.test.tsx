/*
 * Checks the two functions that turn staff entries and add-ons into table rows, without opening a
 * sheet. The staff rows are checked as plain data: keys, texts, check marks and press handlers.
 * The add-on rows carry their texts inside an element, so they are drawn in a table first and the
 * texts are read back from the screen.
 */
import { screen } from '@testing-library/react-native';

import { languageSetUp } from '@app/shell';
import type { AppointmentServiceAddon, AppointmentStaff } from '@tavolen/api-client';
import { TableView } from '@tavolen/ui-components';
import { renderWithProviders } from '@test/utils';

import { mapAppointmentAddonToTableView } from '../mapAppointmentAddonToTableView';
import { mapAppointmentStaffToTableView } from '../mapAppointmentStaffToTableView';

/**
 * The entry's id and the teacher's id are given apart, so a mapper that took one for the other
 * would fail: Eleanor is entry 521 but teacher 121.
 */
const staffEntry = (
  id: number,
  teacherId: number,
  firstName: string,
  lastName: string,
): AppointmentStaff => ({
  id,
  teacherId,
  teacher: { id: teacherId, firstName, lastName, picture: null },
});
const ELEANOR = staffEntry(521, 121, 'Eleanor', 'Price');
const SAM = staffEntry(522, 122, 'Sam', 'Okafor');

describe('staff rows', () => {
  it.each([
    ['nobody selected', undefined, [false, false]],
    ['the second selected', SAM, [false, true]],
    // The check follows the teacher, not the staff entry that carries them.
    ['the same teacher in another entry', { ...ELEANOR, id: 999 }, [true, false]],
  ])('with %s, checks %j', (_, selected, checks) => {
    // In the third case the selected entry has id 999 but still teacher 121, so the first row is
    // checked although no listed entry has that id.
    const rows = mapAppointmentStaffToTableView([ELEANOR, SAM], selected);
    expect(rows.map((row) => row.key)).toEqual(['121', '122']);
    expect(rows.map((row) => row.text)).toEqual(['Eleanor Price', 'Sam Okafor']);
    expect(rows.map((row) => row.rightElement !== undefined)).toEqual(checks);
  });

  it('are pressable only with a handler, which gets the teacher id', () => {
    expect(mapAppointmentStaffToTableView([ELEANOR, SAM]).map((row) => row.onPress)).toEqual([
      undefined,
      undefined,
    ]);
    const pressed = jest.fn();
    const rows = mapAppointmentStaffToTableView([ELEANOR, SAM], undefined, pressed);
    // The second row is Sam's, entry 522, and the handler must get 122.
    rows[1]!.onPress!();
    expect(pressed).toHaveBeenCalledWith(122);
  });
});

const addon = (
  id: number,
  name: string,
  priceInCurrency: number | undefined,
  durationInMinutes?: number | null,
) => ({ id, name, priceInCurrency, durationInMinutes }) as AppointmentServiceAddon;

describe('add-on rows', () => {
  // The rows' texts are translated as they are made.
  beforeAll(() => languageSetUp.ready);

  it.each([
    ['a priced add-on with a duration', addon(1, 'Hot Stones', 15, 15), 'EUR', false, ['+ €15.00', '15 min']],
    ['an amount in pounds', addon(2, 'Sheet music', 4.99, 0), 'GBP', false, ['+ £4.99']],
    ['a free add-on, where prices show', addon(3, 'Towel', 0, 10), 'EUR', false, ['10 min']],
    ['an add-on without a price', addon(4, 'Tea', undefined, null), 'EUR', false, []],
    ['hidden prices', addon(5, 'Aromatherapy', 8, 20), 'EUR', true, ['20 min']],
    ['no duration', addon(6, 'Scalp Massage', 12.5, null), 'GBP', false, ['+ £12.50']],
  ])('%s shows its name and the lines under it', async (_, entry, currency, hidePrice, lines) => {
    // A price of 0 and a missing price both leave out the "+ " line, and a duration of 0 or null
    // leaves out the "min" line.
    const rows = mapAppointmentAddonToTableView([entry], currency, hidePrice);
    expect(rows.map((row) => row.key)).toEqual([String(entry.id)]);
    renderWithProviders(<TableView items={rows} />);
    expect(screen.getByText(entry.name)).toBeOnTheScreen();
    // The pattern picks the price lines by their start and the duration lines by their end, so the
    // name is left out. The matches come in drawing order, price before duration.
    const texts = screen.queryAllByText(/^\+ |min$/).map((node) => node.props.children);
    expect(texts).toEqual(lines);
  });

  it('keep the list order and have no presses', () => {
    const rows = mapAppointmentAddonToTableView([addon(7, 'B', 1), addon(8, 'A', 2)], 'EUR');
    expect(rows.map((row) => row.key)).toEqual(['7', '8']);
    expect(rows.every((row) => row.onPress === undefined)).toBe(true);
  });
});
