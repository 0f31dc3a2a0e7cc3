/*
 * Checks how a membership from the catalogue becomes card props: price and button text, status,
 * holders and end texts. The cases call the mapper, and for prices the formatter as well, with
 * small variations of one event pack. Nothing is drawn, but the languages must be loaded because
 * the results are translated texts.
 */
import dayjs from 'dayjs';

import { i18n, languageSetUp } from '@app/shell';
import { MembershipDurationUnits, MembershipTypes, PriceTypes, type Membership } from '@tavolen/api-client';

import type { MemberAccount } from '@app/shared/memberHosts';
import { getMembershipPriceFormatted } from '../getMembershipPriceFormatted';
import { mapMembershipToMembershipCardProps } from '../mapMembershipToMembershipCardProps';
import { MembershipCardStatus } from '../MembershipCardStatus';

beforeAll(() => languageSetUp.ready);
// One test switches to Spanish; without this reset the later cases would get Spanish texts.
afterEach(() => i18n.changeLanguage('en'));

/**
 * A fixed price type but no amount, so a case gets a price and a button text only if it adds one.
 */
const membership = (fields: Partial<Membership> = {}): Membership => ({
  id: 1102,
  name: '10 Class Pack',
  type: MembershipTypes.PACKAGE_EVENTS,
  priceType: PriceTypes.FIXED_PRICE,
  numberOfEvents: 10,
  duration: 6,
  durationUnit: MembershipDurationUnits.MONTHS,
  ...fields,
});

/**
 * One parent and one child; copies held by other member ids have no account to match.
 */
const accounts: MemberAccount[] = [
  { id: 5001, firstName: 'Eva', lastName: 'Novak', pictureUrl: 'https://img/eva', isChildAccount: false },
  { id: 5101, firstName: 'Mia', lastName: 'Novak', pictureUrl: null, isChildAccount: true },
];
/**
 * Worked out at each call relative to now, so the started and not started cases hold on whatever
 * day the tests run.
 */
const tomorrow = () => dayjs().add(1, 'day').toISOString();
const yesterday = () => dayjs().subtract(1, 'day').toISOString();

describe('price and buy button', () => {
  const { FIXED_PRICE, DYNAMIC } = PriceTypes;
  // After the fields and currency come the expected price and button text. They can differ: a
  // fixed 0 has no price text yet reads "Buy for free", while a range from 0 gives neither. With
  // priceBeforeProration 25 and price 10 the result is €25.00, so the amount before proration is
  // the one shown. Without a currency the amount falls back to dollars.
  it.each<[string, Partial<Membership>, string | undefined, string | undefined, string | undefined]>([
    [
      'a fixed price of 0',
      { priceType: FIXED_PRICE, priceBeforeProration: 0 },
      'EUR',
      undefined,
      'Buy for free',
    ],
    ['no fixed price', { priceType: FIXED_PRICE, priceBeforeProration: null }, 'EUR', undefined, undefined],
    [
      'a fixed price of 25 in euros',
      { priceType: FIXED_PRICE, priceBeforeProration: 25, price: 10 },
      'EUR',
      '€25.00',
      'Buy for €25.00',
    ],
    [
      'a fixed price of 25 without a currency',
      { priceType: FIXED_PRICE, priceBeforeProration: 25 },
      undefined,
      '$25.00',
      'Buy for $25.00',
    ],
    [
      'a range of 10 to 30',
      { priceType: DYNAMIC, minimumPrice: 10, maximumPrice: 30 },
      'EUR',
      '€10.00 - €30.00',
      'Buy for €10.00 - €30.00',
    ],
    [
      'a range from 0',
      { priceType: DYNAMIC, minimumPrice: 0, maximumPrice: 30 },
      'EUR',
      undefined,
      undefined,
    ],
    ['a range without a maximum', { priceType: DYNAMIC, minimumPrice: 10 }, 'EUR', undefined, undefined],
    [
      'a dynamic price with a fixed price of 0',
      { priceType: DYNAMIC, priceBeforeProration: 0 },
      'EUR',
      undefined,
      undefined,
    ],
    ['no price kind', { priceBeforeProration: 25, priceType: undefined }, 'EUR', undefined, undefined],
  ])('%s', (_, fields, currency, price, buttonText) => {
    const entry = membership(fields);
    expect(getMembershipPriceFormatted(entry, currency)).toBe(price);
    // The same entry goes through the mapper, so the button text is checked against the price it
    // is built from.
    expect(mapMembershipToMembershipCardProps({ membership: entry, currency }).buttonText).toBe(buttonText);
  });

  it('formats the amount in the current language', async () => {
    await i18n.changeLanguage('es');
    // The escape is a no-break space, which Spanish formatting puts between amount and sign; an
    // ordinary space would not match.
    expect(getMembershipPriceFormatted(membership({ priceBeforeProration: 25 }), 'EUR')).toBe('25,00\u00a0€');
  });
});

describe('status and holders', () => {
  // Wraps the given bought copies in the base membership, keeping their order.
  const held = (...copies: { id: number; memberId: number; startDate: string }[]) =>
    membership({ boughtMemberships: copies });

  // Only a copy held by parentMemberId sets the status. A child's copy leaves it undefined, and so
  // does a missing parent id.
  it.each<[string, Membership, number | undefined, boolean, MembershipCardStatus | undefined]>([
    [
      "the member's own copy starting tomorrow",
      held({ id: 1, memberId: 5001, startDate: tomorrow() }),
      5001,
      false,
      MembershipCardStatus.NOT_STARTED,
    ],
    [
      "the member's own copy started yesterday",
      held({ id: 1, memberId: 5001, startDate: yesterday() }),
      5001,
      false,
      MembershipCardStatus.ACTIVE,
    ],
    ["a child's copy only", held({ id: 1, memberId: 5101, startDate: yesterday() }), 5001, false, undefined],
    ['no member id', held({ id: 1, memberId: 5001, startDate: yesterday() }), undefined, false, undefined],
    [
      'the status badge hidden',
      held({ id: 1, memberId: 5001, startDate: yesterday() }),
      5001,
      true,
      undefined,
    ],
  ])('%s', (_, entry, parentMemberId, hideStatusBadge, status) => {
    const card = mapMembershipToMembershipCardProps({
      membership: entry,
      memberAccounts: accounts,
      parentMemberId,
      hideStatusBadge,
    });
    expect(card.status).toBe(status);
    // An undefined value alone cannot tell a missing key from an unset one. With the badge hidden
    // the key must be left out; otherwise it is present even when undefined.
    expect('status' in card).toBe(!hideStatusBadge);
  });

  it('lists each copy held by a known account in the server order, twice for two copies', () => {
    const card = mapMembershipToMembershipCardProps({
      membership: held(
        { id: 1, memberId: 5101, startDate: yesterday() },
        { id: 2, memberId: 9999, startDate: yesterday() },
        { id: 3, memberId: 5001, startDate: yesterday() },
        { id: 4, memberId: 5101, startDate: yesterday() },
      ),
      memberAccounts: accounts,
    });
    // Member 9999 matches no account and is dropped. The child 5101 holds copies 1 and 4 and is
    // listed twice, on either side of the parent, because holders follow the copies and not the
    // accounts.
    expect(card.members).toEqual([
      { id: 5101, name: 'Mia Novak', imageUri: null },
      { id: 5001, name: 'Eva Novak', imageUri: 'https://img/eva' },
      { id: 5101, name: 'Mia Novak', imageUri: null },
    ]);
  });

  it('has no holders without accounts', () => {
    const card = mapMembershipToMembershipCardProps({
      membership: held({ id: 1, memberId: 5001, startDate: yesterday() }),
    });
    // The copy exists but no account can name its holder; the result is an empty list, not
    // undefined.
    expect(card.members).toEqual([]);
  });
});

it('builds the texts from the card rules', () => {
  // toEqual takes an undefined status and an absent one as equal, so the presence of that key is
  // checked by the status cases above.
  expect(
    mapMembershipToMembershipCardProps({
      membership: membership({ priceBeforeProration: 120 }),
      currency: 'EUR',
    }),
  ).toEqual({
    id: 1102,
    key: '1102',
    title: '10 Class Pack',
    usages: 10,
    usagesDescription: 'credits',
    endsText: 'Expires',
    endsAtDateString: 'after 6 months',
    status: undefined,
    buttonText: 'Buy for €120.00',
    members: [],
  });
});
