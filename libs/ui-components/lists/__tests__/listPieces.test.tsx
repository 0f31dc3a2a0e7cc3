/*
 * Checks the list building blocks. The two padding functions are called directly with tables of
 * inputs, while FlatList, Separator and SectionHeader are drawn through renderWithUI and then
 * looked up on the shared screen. Style checks go through one helper that flattens the style prop
 * first, so they compare final values however the style was nested.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { Skeleton } from '../../primitives/Skeleton';
import { Text } from '../../primitives/Text';
import { FlatList } from '../FlatList';
import { getFlatListContentPadding } from '../getFlatListContentPadding';
import { getInfiniteListContentPadding } from '../getInfiniteListContentPadding';
import { SectionHeader } from '../sections';
import { Separator } from '../Separator';

/**
 * An element with no style gives an empty object, so reading `.gap` from the result yields
 * undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('content padding', () => {
  it.each([
    [12, false, { paddingTop: 12, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 }],
    [12, true, { paddingTop: 0, paddingLeft: 12, paddingRight: 12, paddingBottom: 0 }],
  ])('FlatList with initial space %p, horizontal %p', (space, horizontal, padding) => {
    expect(getFlatListContentPadding(space, horizontal)).toEqual(padding);
  });

  it.each([
    [
      { noInitialSpace: false, horizontal: false },
      { paddingTop: 12, paddingLeft: 0 },
    ],
    [
      { noInitialSpace: true, horizontal: false },
      { paddingTop: 0, paddingLeft: 0 },
    ],
    [
      { noInitialSpace: false, horizontal: true },
      { paddingTop: 0, paddingLeft: 12 },
    ],
    [
      { noInitialSpace: true, horizontal: true },
      { paddingTop: 0, paddingLeft: 0 },
    ],
  ])('InfiniteList %p', (flags, expected) => {
    // The bottom is the two amounts added, 20 + 34 = 54, in each of the four cases: neither flag
    // may change it.
    expect(
      getInfiniteListContentPadding({ itemSpacing: 12, extraBottomSpace: 20, bottomInset: 34, ...flags }),
    ).toEqual({ ...expected, paddingRight: 0, paddingBottom: 54 });
  });
});

describe('FlatList', () => {
  it('while loading shows the asked number of skeletons with the content padding, and no list', () => {
    renderWithUI(
      <FlatList
        isLoading
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        loadingSkeleton={<Skeleton testID="s" />}
        loadingSkeletonCount={5}
        initialSpace={0}
        itemSpacing={8}
      />,
    );
    const skeletons = screen.getAllByTestId('s');
    expect(skeletons).toHaveLength(5);
    let stack = skeletons[0]!.parent;
    // The padded container is some levels above a skeleton, so this climbs until a parent has a
    // gap. If none has one, `stack` ends as null and the next line throws, which fails the test.
    while (stack && flat(stack).gap === undefined) stack = stack.parent;
    // The expected top padding is 8 although initialSpace is 0: the itemSpacing of 8 stands above
    // the first skeleton as well as between them.
    expect(flat(stack!)).toMatchObject({ paddingTop: 8, gap: 8 });
    // The data does hold 'a', so rows drawn beside the skeletons would be caught here.
    expect(screen.queryByText('a')).toBeNull();
  });

  it('with no items shows the empty view', () => {
    renderWithUI(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={<Text>Nothing</Text>} />);
    expect(screen.getByText('Nothing')).toBeOnTheScreen();
  });
});

describe('Separator and SectionHeader', () => {
  it('a vertical separator takes its parent’s full height', () => {
    renderWithUI(<Separator testID="rule" vertical />);
    expect(flat(screen.getByTestId('rule'))).toMatchObject({ height: '100%', borderWidth: 0.5 });
  });

  it('an empty link text shows no link, even with the arrow asked for', () => {
    renderWithUI(<SectionHeader title="Upcoming" linkText="" showLinkArrow />);
    expect(screen.getByText('Upcoming')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
