/*
 * Renders the display components and checks the text, events and flattened styles that come out.
 * The helpers behind the badge line and the card widths are called directly with worked values,
 * while the components go through `render`, fired events and `screen` queries. Primary and blue
 * shades are compared with the theme palettes, so a palette change moves the expectation with it;
 * the badge's text and border colours are literals and must be edited by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { BLUE_SHADES, PRIMARY_SHADES } from '../../theme/palettes';
import { Avatar } from '../Avatar';
import { AvatarBadge } from '../AvatarBadge';
import { Badge } from '../Badge';
import { Card } from '../Card';
import { getAvatarBadgeText } from '../getAvatarBadgeText';
import { getCardWidths } from '../getCardWidths';

/**
 * A style prop may be a nested array, so it is merged into one object in which later entries win,
 * as they do on screen. A missing style gives an empty object, so the matchers still have
 * something to read.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Avatar', () => {
  it('shows the default user picture with neither a picture nor initials', () => {
    render(<Avatar />);
    expect(screen.getByTestId('default-user-picture')).toBeTruthy();
  });

  it('shows the initials, not the default picture, when only initials are given', () => {
    render(<Avatar initials="AB" size="lg" bg="primary.500" testID="avatar" />);
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.queryByTestId('default-user-picture')).toBeNull();
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({
      width: 32,
      height: 32,
      backgroundColor: PRIMARY_SHADES[500],
    });
  });

  // White initials would vanish on a pale ground, so the coloured ground depends on initials being
  // present: the second avatar has none and must not get it.
  it('draws initials on a coloured ground when the caller gives none, so white initials show', () => {
    render(<Avatar initials="DN" size="xl" testID="avatar" />);
    expect(flat(screen.getByTestId('avatar'))).toMatchObject({ backgroundColor: PRIMARY_SHADES[500] });
    // A new render points `screen` at the newest tree, so the lookup below reads this avatar and
    // not the one before.
    render(<Avatar testID="no-initials" />);
    expect(flat(screen.getByTestId('no-initials')).backgroundColor).not.toBe(PRIMARY_SHADES[500]);
  });

  it('shows the picture, and the initials once the picture fails to load', () => {
    render(<Avatar sourceUri="https://img.example/ana.png" initials="AN" />);
    expect(screen.queryByText('AN')).toBeNull();
    // The error event is fired by hand to stand for a picture that could not be loaded; it has to
    // swap the image for the initials, not draw both.
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('AN')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('does not retry a failed picture when its owner draws again', () => {
    const { rerender } = render(<Avatar sourceUri="https://img.example/ana.png" initials="AN" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    // Same address again: the failure must outlive a redraw, or every render of the owner would
    // bring the broken picture back.
    rerender(<Avatar sourceUri="https://img.example/ana.png" initials="AN" />);
    expect(screen.getByText('AN')).toBeTruthy();
    // A different address clears the failure, so the new picture gets its own attempt.
    rerender(<Avatar sourceUri="https://img.example/ana-2.png" initials="AN" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it('falls back to the default picture when a picture fails and there are no initials', () => {
    render(<Avatar sourceUri="https://img.example/ana.png" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('default-user-picture')).toBeTruthy();
  });
});

describe('AvatarBadge', () => {
  // The number counts the others, not the total: three entries give "+ 2". A lone name stays
  // without isolate marks, since nothing follows it in the line that its direction could reorder.
  it.each([
    [[], ''],
    [[{ name: 'Ana' }], 'Ana'],
    [[{ name: 'Ana' }, { name: 'Ben' }], '\u2068Ana\u2069 + 1'],
    [[{ name: 'Ana' }, { name: 'Ben' }, { name: 'Cy' }], '\u2068Ana\u2069 + 2'],
    // A right-to-left override in a name ends with the name: "+ 2" keeps its place.
    [[{ name: '\u202Ekavon' }, { name: 'Ben' }, { name: 'Cy' }], '\u2068\u202Ekavon\u2069 + 2'],
  ])('writes %j as "%s"', (data, text) => {
    expect(getAvatarBadgeText(data)).toBe(text);
  });

  it('draws an empty row for no entries', () => {
    render(<AvatarBadge data={[]} testID="badge" />);
    expect(screen.getByTestId('badge').children).toHaveLength(0);
  });

  // Later siblings normally paint over earlier ones, so the stacking order has to count down: of
  // two avatars the first gets 2 and the second gets 1.
  it('stacks several avatars, each later one 12 px to the left and beneath the ones before', () => {
    render(
      <AvatarBadge
        data={[
          { id: 1, name: 'Ana' },
          { id: 2, name: 'Ben' },
        ]}
      />,
    );
    expect(screen.getByText('\u2068Ana\u2069 + 1')).toBeTruthy();
    const avatars = screen.getAllByTestId('avatar-badge-avatar');
    expect(avatars).toHaveLength(2);
    // `map` also passes an index, which `flat` ignores; the avatars come in tree order, so `first`
    // is Ana's.
    const [first, second] = avatars.map(flat);
    expect(first).toMatchObject({ borderWidth: 0.5, borderColor: '#FFFFFF', zIndex: 2 });
    // Only later avatars are pulled left; a margin on the first would shift the whole row out of
    // its place.
    expect(first?.marginLeft).toBeUndefined();
    expect(second).toMatchObject({ marginLeft: -12, zIndex: 1 });
  });

  it.each([
    ['xs', 12, false, '#4D4D4D'],
    ['2xs', 11, true, '#FFFFFF'],
  ] as const)('at size %s writes %d px text (background %s)', (size, fontSize, showBackground, color) => {
    render(
      <AvatarBadge data={[{ name: 'Ana' }]} size={size} showBackground={showBackground} testID="badge" />,
    );
    expect(flat(screen.getByText('Ana'))).toMatchObject({ fontSize, color });
    expect(screen.getByText('Ana').props.numberOfLines).toBe(1);
    // The ground is checked only in the case that asks for one; the other case makes no claim
    // about it.
    if (showBackground) expect(flat(screen.getByTestId('badge')).backgroundColor).toBe(BLUE_SHADES[500]);
  });
});

describe('Badge', () => {
  it('shows a number as text and has no cross without onCancel', () => {
    render(<Badge content={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('shows any other content unchanged', () => {
    render(<Badge content={<NativeText>custom</NativeText>} />);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  // The cross sits inside the pressable chip, so a press on it must stop at its own handler, or
  // removing a chip would also open or select it.
  it('calls onCancel from its cross, not the chip press handler', () => {
    const onCancel = jest.fn();
    const onPress = jest.fn();
    render(<Badge content="Yoga" onCancel={onCancel} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The single call counted here comes from the text press, which also shows that the chip
    // itself still responds when it has a cross.
    fireEvent.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Card', () => {
  it('has no border at all unless selected', () => {
    render(<Card testID="card">x</Card>);
    // Checks for the absence of the key, so even a `borderWidth` of 0 would fail.
    expect(flat(screen.getByTestId('card'))).not.toHaveProperty('borderWidth');
    render(
      <Card testID="selected" isSelected>
        x
      </Card>,
    );
    expect(flat(screen.getByTestId('selected'))).toMatchObject({
      borderWidth: 1,
      borderColor: PRIMARY_SHADES[500],
      borderRadius: 16,
      paddingTop: 16,
      gap: 16,
    });
  });

  it('calls onPress anywhere and shows the bottom action after its children', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} bottomAction={<NativeText>Book now</NativeText>}>
        <NativeText>Yoga</NativeText>
      </Card>,
    );
    fireEvent.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const card = screen.getByRole('button');
    // Reads each child's text in tree order; comparing the whole list proves both that the action
    // comes last and that nothing else is drawn in the card.
    expect(card.children.map((child) => (typeof child === 'string' ? child : child.props.children))).toEqual([
      'Yoga',
      'Book now',
    ]);
  });

  it('sizes cards from the window width', () => {
    // 390 less 24 px on each side is 342, and 95 % of that is 324.9. The second is compared
    // approximately because the product is a floating-point number.
    const { fullSizeWidth, horizontalSize } = getCardWidths(390);
    expect(fullSizeWidth).toBe(342);
    expect(horizontalSize.width).toBeCloseTo(324.9);
  });
});
