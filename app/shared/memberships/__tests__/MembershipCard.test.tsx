/*
 * Covers the two badge lookups as plain functions, then the card as drawn on screen. The card
 * tests share one set of base props and a draw helper, and each case names only what differs. They
 * check which parts appear, where presses go and how wide the card is.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, languageSetUp } from '@app/shell';
import { renderWithProvidersAsync } from '@test/utils';

import { getContractStatusBadgeLook } from '../getContractStatusBadgeLook';
import { getMembershipStatusBadgeLook } from '../getMembershipStatusBadgeLook';
import { MembershipCard } from '../MembershipCard';
import type { MembershipCardProps } from '../MembershipCardModel';
import { MembershipCardStatus } from '../MembershipCardStatus';
import { MembershipContractStatus } from '../MembershipContractStatus';

// The expected texts are English translations, so nothing may run before the languages are loaded.
beforeAll(() => languageSetUp.ready);
afterEach(() => i18n.changeLanguage('en'));

describe('status badge', () => {
  it.each([
    [MembershipCardStatus.NOT_STARTED, 'Not started', 'info.500'],
    [MembershipCardStatus.ACTIVE, 'Active', 'success.500'],
    [MembershipCardStatus.EXPIRES_SOON, 'Expires soon', 'danger.500'],
    [MembershipCardStatus.NEW, 'New', 'primary.500'],
    [MembershipCardStatus.EXPIRED, 'Expired', 'gray.500'],
    [MembershipCardStatus.NA, 'N/A', 'gray.500'],
    ['paused', '', undefined],
  ])('%s reads "%s" in %s', (status, text, color) => {
    // The unknown status "paused" has no colour in its row, so the expected look is built without
    // that key.
    expect(getMembershipStatusBadgeLook(status)).toEqual(color ? { text, color } : { text });
  });
});

describe('contract badge', () => {
  it.each([
    [MembershipContractStatus.NO_CONTRACT, undefined],
    [MembershipContractStatus.SIGNED, { text: 'Signed contract', color: 'success.500' }],
    [MembershipContractStatus.NEEDS_SIGNATURE, { text: 'Needs signature', color: 'danger.500' }],
    [MembershipContractStatus.NEEDS_RE_SIGNATURE, { text: 'Needs signature', color: 'danger.500' }],
    ['void', { text: '', color: 'gray.500' }],
  ])('%s gives %j', (status, look) => {
    // Undefined for no contract makes the badge draw nothing, while the unknown "void" still gets
    // a look with an empty text.
    expect(getContractStatusBadgeLook(status)).toEqual(look);
  });
});

describe('membership card', () => {
  const base: MembershipCardProps = {
    id: 1102,
    title: '10 Class Pack',
    usages: 10,
    usagesDescription: 'credits',
    endsText: 'Expires',
    endsAtDateString: 'after 6 months',
  };
  const holders = [
    { id: 5001, name: 'Eva Novak' },
    { id: 5101, name: 'Mia Novak' },
  ];
  // Later props win over the base, so a case can also blank a base text by passing an empty
  // string.
  const draw = (props: Partial<MembershipCardProps> = {}) =>
    renderWithProvidersAsync(<MembershipCard {...base} {...props} />);
  const hasSeparator = () => screen.queryByTestId('membership-card-separator') !== null;

  // The three booleans are the separator, the holders box and the button. The first row sets them
  // apart: a handler without a text brings the separator but no button.
  it.each<[string, Partial<MembershipCardProps>, boolean, boolean, boolean]>([
    ['a button without a text', { buttonOnPress: jest.fn() }, true, false, false],
    ['holders and no button', { members: holders }, true, true, false],
    [
      'a button with its text',
      { buttonOnPress: jest.fn(), buttonText: 'Buy for €120.00' },
      true,
      false,
      true,
    ],
    ['a text without a press', { buttonText: 'Buy for €120.00' }, false, false, false],
    [
      'holders and a button',
      { members: holders, buttonOnPress: jest.fn(), buttonText: 'Buy' },
      true,
      true,
      true,
    ],
    ['no holders in an empty list', { members: [] }, false, false, false],
  ])('with %s: separator %s, holders %s, button %s', async (_, props, separator, holderBox, button) => {
    await draw(props);
    expect(hasSeparator()).toBe(separator);
    expect(screen.queryByText('Holders') !== null).toBe(holderBox);
    // Rows without a button text look for "none", which the card does not show, so the query gives
    // null and the button counts as absent.
    expect(screen.queryByText(props.buttonText ?? 'none') !== null).toBe(button);
  });

  it('presses the button and the card apart', async () => {
    const buttonOnPress = jest.fn();
    const cardOnPress = jest.fn();
    await draw({ buttonOnPress, cardOnPress, buttonText: 'Buy for free' });
    // The card is a button around the button: the text's press goes to the innermost one.
    fireEvent.press(screen.getByText('Buy for free'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    // The title has no handler of its own, so its press climbs to the pressable area around it.
    fireEvent.press(screen.getByText('10 Class Pack'));
    expect(cardOnPress).toHaveBeenCalledTimes(1);
  });

  // The number 0 is hidden but its description stays, while the text "€0.00" is shown: the rule
  // tells a zero count from a formatted zero amount.
  it.each<[string, Partial<MembershipCardProps>, string[], string[]]>([
    ['the number 0', { usages: 0 }, ['credits'], ['0']],
    ['a zero amount', { usages: '€0.00' }, ['€0.00', 'credits'], []],
    ['an empty description', { usagesDescription: '' }, ['10'], ['credits']],
  ])('shows %s as the rule says', async (_, props, shown, hidden) => {
    await draw(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps its end texts even when they are empty', async () => {
    await draw({ endsText: '', endsAtDateString: '' });
    // The two matches are the end text and the end date; dropping either when empty would change
    // the layout and this count.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('shows the status and contract badges, and the contract badge alone without a status', async () => {
    const { rerender } = await draw({
      status: MembershipCardStatus.ACTIVE,
      contractStatus: MembershipContractStatus.NEEDS_RE_SIGNATURE,
    });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Needs signature')).toBeTruthy();
    // Starts again from the base props, so the earlier status is gone and only the contract badge
    // is left.
    rerender(<MembershipCard {...base} contractStatus={MembershipContractStatus.SIGNED} />);
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByText('Signed contract')).toBeTruthy();
  });

  it('shows the host under the title and keeps the title on one line', async () => {
    await draw({ host: { name: 'Harbour Yoga', profileImage: null } });
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
    // A long title is cut with an ellipsis instead of pushing the host and badges down.
    expect(screen.getByText('10 Class Pack')).toHaveProp('numberOfLines', 1);
  });

  it('a horizontal card is 95 % as wide as a full one', async () => {
    const { rerender } = await draw();
    const widthOf = () => {
      // A style may be a single object or nested arrays; flattening and merging in order lets
      // later entries win, as they do in React Native.
      const style = [screen.getByTestId('membership-card').props.style].flat(Infinity);
      return Object.assign({}, ...style).width as number;
    };
    // Must be read before the rerender, because widthOf looks at whatever is on screen at the
    // time.
    const full = widthOf();
    rerender(<MembershipCard {...base} horizontal />);
    // Compared closely rather than exactly, since multiplying by 0.95 can leave a rounding error.
    expect(widthOf()).toBeCloseTo(full * 0.95);
  });
});
