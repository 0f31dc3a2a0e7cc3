/*
 * Checks the section model built by getAllMembershipsSection without drawing a list. A helper
 * builds the model, calls its renderItem for each card and keeps the returned elements, so the
 * tests read props straight from them. Press handlers are mocks that record which id they were
 * given.
 */
import type { ReactElement } from 'react';

import { i18n, languageSetUp } from '@app/shell';
import type { MembershipCardModel, MembershipCardProps } from '@app/shared/memberships';

import { getAllMembershipsSection } from '../getAllMembershipsSection';

beforeAll(() => languageSetUp.ready);
afterEach(() => i18n.changeLanguage('en'));

/**
 * The smallest card the model accepts, with a title and key that follow from the id.
 */
const card = (id: number): MembershipCardModel => ({
  id,
  key: String(id),
  title: `Plan ${id}`,
  endsText: '',
  endsAtDateString: '',
  buttonText: 'Buy',
});

/**
 * Builds a section of the given number of cards with ids from 1. The fields are spread last, so a
 * row can replace the page size of 5.
 */
const section = (
  cards: number,
  fields: { totalCount?: number; pageSize?: number; horizontal?: boolean } = {},
) => {
  const onCard = jest.fn();
  const onButton = jest.fn();
  const model = getAllMembershipsSection({
    key: 'subscriptions',
    title: 'Subscriptions',
    data: Array.from({ length: cards }, (_, index) => card(index + 1)),
    pageSize: 5,
    handleLinkOnPress: jest.fn(),
    // The outer call binds the id while the card is built, and the mock runs only when the inner
    // function is pressed.
    handleOnCardPress: (id) => () => onCard(id),
    handleOnMembershipButtonPress: (id) => () => onButton(id),
    ...fields,
  });
  const drawn = model.data.map(
    (item, index) =>
      model.renderItem({ item, index, separators: {} as never }) as ReactElement<MembershipCardProps>,
  );
  return { model, drawn, onCard, onButton };
};

describe('getAllMembershipsSection', () => {
  // The link needs a total strictly above the page size: 5 of 5 gives none, 6 of 5 gives "See
  // all". A missing total or a page size of 0 also gives none.
  it.each([
    ['a total of 5 in pages of 5', { totalCount: 5 }, undefined],
    ['a total of 6 in pages of 5', { totalCount: 6 }, 'See all'],
    ['no total', {}, undefined],
    ['no page size', { totalCount: 6, pageSize: 0 }, undefined],
  ])('%s', (_name, fields, linkText) => {
    expect(section(5, fields).model.linkText).toBe(linkText);
  });

  // The card's horizontal prop means the narrow form, so a lone card in a horizontal section gets
  // false.
  it.each([
    ['one card takes the full width', 1, true, false, undefined],
    ['two cards are narrower', 2, true, true, undefined],
    ['a vertical section gives full cards side margins', 2, false, false, '24'],
  ])('%s', (_name, count, horizontal, narrow, marginX) => {
    const { drawn } = section(count, { horizontal });
    for (const element of drawn) {
      expect(element.props.horizontal).toBe(narrow);
      expect(element.props.marginX).toBe(marginX);
    }
  });

  it('hands each card its id for the card and button presses, keyed by the id', () => {
    const { model, drawn, onCard, onButton } = section(2);
    // Presses the second card and the button of the first, so swapped ids or handlers would show.
    drawn[1]?.props.cardOnPress?.();
    drawn[0]?.props.buttonOnPress?.();
    expect(onCard).toHaveBeenCalledWith(2);
    expect(onButton).toHaveBeenCalledWith(1);
    expect(model.data.map(model.keyExtractor)).toEqual(['1', '2']);
    expect(model).toMatchObject({ headerMarginLeft: '24', headerMarginRight: '24', initialSpace: 24 });
  });

  it('gives held cards no button', () => {
    const model = getAllMembershipsSection({
      key: 'active',
      title: 'Active',
      data: [card(1)],
      pageSize: 5,
      handleLinkOnPress: jest.fn(),
      // Leaves out the button handler, which is optional, so the card receives undefined and not a
      // function that does nothing.
      handleOnCardPress: () => jest.fn(),
    });
    const element = model.renderItem({
      item: card(1),
      index: 0,
      separators: {} as never,
    }) as ReactElement<MembershipCardProps>;
    expect(element.props.buttonOnPress).toBeUndefined();
  });
});
