/*
 * Renders the table views and checks what reaches the rendered tree: resolved radii, colours and
 * indents, roles, and callback arguments. The helpers go from a row's text or a rule's test ID to
 * flattened styles, so the tests compare final values rather than theme tokens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { SwipeTableView } from '../SwipeTableView';
import { TableView } from '../TableView';
import { TableViewSkeleton } from '../TableViewSkeleton';

/**
 * Merges nested style arrays into one object; an element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/**
 * Climbs from the text to the nearest ancestor with a horizontal padding of 16, the box that
 * carries the row's corners and background. Changing that padding in the row breaks this lookup.
 */
const rowBox = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && flat(node).paddingHorizontal !== 16) node = node.parent;
  return flat(node!);
};
const ruleIndents = () => screen.getAllByTestId('table-rule-line').map((line) => flat(line).marginLeft);

describe('TableView', () => {
  // The only row is both first and last, so it gets the top and the bottom corners.
  it('draws one item as a row curved at all four corners, with no rule', () => {
    renderWithUI(<TableView items={[{ key: 'a', text: 'Language' }]} />);
    expect(rowBox('Language')).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    expect(screen.queryByTestId('table-rule')).toBeNull();
  });

  // Three items give two rules, hence two equal indents. Both undefined and 0 fall back to 16.
  it.each([
    [undefined, 16],
    [0, 16],
    [64, 64],
  ])('with separatorLeftMargin %p draws a rule between rows, indented %p', (margin, indent) => {
    renderWithUI(
      <TableView
        separatorLeftMargin={margin}
        items={[
          { key: 'a', text: 'One' },
          { key: 'b', text: 'Two' },
          { key: 'c', text: 'Three' },
        ]}
      />,
    );
    expect(ruleIndents()).toEqual([indent, indent]);
  });

  it('lets an item override the group for its own row only; a row without an action is no button', () => {
    const onPress = jest.fn();
    renderWithUI(
      <TableView
        items={[
          { key: 'a', text: 'One', backgroundColor: 'white' },
          { key: 'b', text: 'Two', isTop: true, onPress },
          { key: 'c', text: '', descriptionText: 'Only a description' },
        ]}
      />,
    );
    expect(rowBox('One').backgroundColor).toBe('#FFFFFF');
    // This row is second, so its curve comes from its own `isTop`, while the colour is still the
    // group's.
    expect(rowBox('Two')).toMatchObject({ backgroundColor: '#F6F5F7', borderTopLeftRadius: 10 });
    // Only the second item has an `onPress`; the other two rows get no role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Two'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Only a description')).toBeOnTheScreen();
  });

  it('while loading shows three placeholder rows with a rule under each', () => {
    renderWithUI(<TableViewSkeleton />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    expect(screen.getAllByTestId('table-rule')).toHaveLength(3);
  });
});

describe('SwipeTableView', () => {
  it('calls onRowDelete once with the key of the row whose delete button is pressed', () => {
    const onRowDelete = jest.fn();
    renderWithUI(
      <SwipeTableView
        onRowDelete={onRowDelete}
        items={[
          { key: 'addon-17', text: 'Towel' },
          { key: 'addon-21', text: 'Massage' },
        ]}
      />,
    );
    const deletes = screen.getAllByRole('button', { name: 'Delete' });
    expect(deletes).toHaveLength(2);
    fireEvent.press(deletes[1]!);
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(onRowDelete.mock.calls).toEqual([['addon-21']]);
  });
});
