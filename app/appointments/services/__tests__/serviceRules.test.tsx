/*
 * Covers how a board's rows become category groups and then tiles, and how add-ons are drawn. The
 * category tests call the grouping functions directly. The tile tests build items, draw them in a
 * real Select and compare the visible texts, so formatting and hiding are checked as the member
 * reads them. The same services are drawn with and without the Quellory rule, which makes the
 * difference between the two lists plain.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import type { AppointmentBoardService, AppointmentService } from '@tavolen/api-client';
import { Select } from '@tavolen/ui-components';
import { languageSetUp } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import { getCategoryServiceRows, getServiceCategories } from '../getServiceCategories';
import { getServiceAddonItems } from '../getServiceAddonItems';
import { getServiceItems } from '../getServiceItems';

/**
 * Builds a board row with defaults of 30 minutes, one attendee and a price of 20. The extra fields
 * are spread last, so they override these defaults.
 */
const row = (
  id: number,
  name: string,
  category?: { id: number; name: string } | null,
  fields: Partial<AppointmentService> = {},
): AppointmentBoardService => ({
  appointmentService: {
    id,
    name,
    appointmentServiceCategory: category,
    minDurationInMinutes: 30,
    maxAttendeeCapacity: 1,
    priceInCurrency: 20,
    ...fields,
  },
});
const massage = { id: 11, name: 'Massage' };
const reiki = { id: 12, name: 'Reiki' };

// "Other", its description and the minutes are looked up through t, so the language has to be
// ready before a case runs.
beforeAll(() => languageSetUp.ready);

describe('service categories', () => {
  // The categories are interleaved, and both null and a left-out category appear, so order of
  // first appearance and both forms of "none" are tested. "Taster" comes second, yet "Other" must
  // still end the list.
  const mixed = [
    row(1, 'Deep Tissue', massage),
    row(2, 'Taster', null),
    row(3, 'Distant Reiki', reiki),
    row(4, 'Thai', massage),
    row(5, 'Consultation'),
  ];
  it.each<[string, AppointmentBoardService[], string[]]>([
    ['two categories and some without one', mixed, ['Massage', 'Reiki', 'Other']],
    ['all without a category', [row(1, 'A'), row(2, 'B', null)], ['Other']],
    ['one category', [row(1, 'A', massage), row(2, 'B', massage)], ['Massage']],
    ['no services', [], []],
  ])('%s', (_name, rows, names) => {
    expect(getServiceCategories(rows, t).map((category) => category.name)).toEqual(names);
  });

  it('describes "Other" and fills each group with its own services', () => {
    const categories = getServiceCategories(mixed, t);
    // The id -1 is what getCategoryServiceRows takes to mean "no category", so the two functions
    // must agree on it.
    expect(categories[2]).toEqual({ id: -1, name: 'Other', description: 'Services without category' });
    const names = (categoryId: number) =>
      getCategoryServiceRows(mixed, categoryId).map((entry) => entry.appointmentService.name);
    expect(names(11)).toEqual(['Deep Tissue', 'Thai']);
    expect(names(12)).toEqual(['Distant Reiki']);
    expect(names(-1)).toEqual(['Taster', 'Consultation']);
  });
});

async function renderItems(items: ReturnType<typeof getServiceItems>) {
  await renderWithProvidersAsync(<Select items={items} itemBackgroundColor="white" />);
}
/**
 * Joins each tile's texts with " | ". Buttons that carry an accessibilityLabel are skipped, so the
 * expected lists hold tiles and not the buttons beside them.
 */
const tileTexts = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === undefined)
    .map((tile) =>
      within(tile)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' | '),
    );

describe('service tiles', () => {
  // Three names begin with a hidden prefix, and "FREE trial" shows that case is ignored. A price
  // of 0 is still drawn as €0.00, while a duration of 0 draws no minutes.
  const services = [
    row(1, 'Intro Class', null, { priceInCurrency: 0 }),
    row(2, 'Deep Tissue', massage, { minDurationInMinutes: 45, priceInCurrency: 70 }),
    row(3, 'New client offer', null),
    row(4, 'Open Practice', null, {
      minDurationInMinutes: 0,
      priceInCurrency: 12.5,
      description: 'Bring a mat.',
    }),
    row(5, 'FREE trial', null),
  ];

  it.each<[string, boolean, string[]]>([
    [
      'every service with its price and minutes',
      false,
      [
        'Intro Class | €0.00 | 30 min',
        'Deep Tissue | €70.00 | 45 min',
        'New client offer | €20.00 | 30 min',
        'Open Practice | Bring a mat. | €12.50',
        'FREE trial | €20.00 | 30 min',
      ],
    ],
    // Quellory lists no starter offers and no prices.
    ['for Quellory', true, ['Deep Tissue | 45 min', 'Open Practice | Bring a mat.']],
  ])('%s', async (_name, isQuellory, texts) => {
    const onShowDescriptionPress = jest.fn();
    await renderItems(getServiceItems({ services, isQuellory, currency: 'EUR', onShowDescriptionPress }));
    expect(tileTexts()).toEqual(texts);
    // Only a service with a description has the button, which opens that description.
    fireEvent.press(screen.getByRole('button', { name: 'About \u2068Open Practice\u2069' }));
    // The handler gets the name as stored, without the isolate characters that the button's label
    // adds.
    expect(onShowDescriptionPress).toHaveBeenCalledWith('Open Practice', 'Bring a mat.');
    expect(screen.getAllByRole('button', { name: /^About/ })).toHaveLength(1);
  });

  it.each<[boolean, string[]]>([
    [false, ['Hot Stones | Warm basalt. | + €15.00 | 15 min', 'Aromatherapy | + €0.00']],
    [true, ['Hot Stones | Warm basalt. | 15 min', 'Aromatherapy']],
  ])(
    'draws add-ons with "+ " before the price, a free one too (price hidden: %s)',
    async (hidePrice, texts) => {
      // The second add-on has no description and a null duration, so its tile is the name and "+
      // €0.00", or the name alone once prices are hidden. Hiding the price has to take the "+ "
      // with it.
      await renderItems(
        getServiceAddonItems({
          serviceAddons: [
            {
              id: 1,
              name: 'Hot Stones',
              description: 'Warm basalt.',
              priceInCurrency: 15,
              durationInMinutes: 15,
            },
            { id: 2, name: 'Aromatherapy', priceInCurrency: 0, durationInMinutes: null },
          ],
          currency: 'EUR',
          hidePrice,
          onShowDescriptionPress: jest.fn(),
        }),
      );
      expect(tileTexts()).toEqual(texts);
    },
  );
});
