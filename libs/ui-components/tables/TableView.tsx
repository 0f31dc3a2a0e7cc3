/*
 * Lays out all rows at once in a plain column, or shows the skeleton while loading. Each row
 * receives its position and the group's background first and its own properties after them, so an
 * item can override the group for itself. The remaining box properties go to the outer stack in
 * both states.
 */
import { Fragment } from 'react';

import { VStack, type BoxProps } from '../primitives/Box';
import type { ColorInput, SpaceInput } from '../theme/tokenTypes';
import { TableRule } from './TableRule';
import { TableViewItem, type TableRowItem } from './TableViewItem';
import { TableViewSkeleton } from './TableViewSkeleton';

export type TableViewProps = Omit<BoxProps, 'children'> & {
  items: readonly TableRowItem[];
  isLoading?: boolean;
  /** Indent of the rules; 0 counts as not given. */
  separatorLeftMargin?: SpaceInput;
  backgroundColor?: ColorInput;
};

/** A grouped list of rows with curved outer corners and indented rules. */
export function TableView({
  items,
  isLoading = false,
  separatorLeftMargin,
  backgroundColor = 'gray.100',
  ...rest
}: TableViewProps) {
  const indent = separatorLeftMargin || 16;
  if (isLoading) return <TableViewSkeleton separatorLeftMargin={indent} bg={backgroundColor} {...rest} />;
  // `rest` follows `rounded`, so a caller can replace the outer corners. With three items, rules
  // follow indexes 0 and 1 only.
  return (
    <VStack rounded="xl" {...rest}>
      {items.map(({ key, ...item }, index) => (
        <Fragment key={key}>
          <TableViewItem
            isTop={index === 0}
            isBottom={index === items.length - 1}
            backgroundColor={backgroundColor}
            {...item}
          />
          {index < items.length - 1 ? (
            <TableRule backgroundColor={backgroundColor} marginLeft={indent} />
          ) : null}
        </Fragment>
      ))}
    </VStack>
  );
}
