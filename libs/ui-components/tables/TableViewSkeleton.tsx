/*
 * Draws a fixed group of three placeholders in place of a table's rows, curved at the group's
 * outer corners. Unlike a loaded table, it has a rule under the last row too.
 */
import { VStack, type BoxProps } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';
import type { SpaceInput } from '../theme/tokenTypes';
import { TableRule } from './TableRule';

export type TableViewSkeletonProps = BoxProps & { separatorLeftMargin?: SpaceInput };

/**
 * The corner checks below compare with 0 and 2, so another row count needs a new bottom check.
 */
const ROWS = [0, 1, 2];

/** Three placeholder rows, each with its rule. */
export function TableViewSkeleton({ separatorLeftMargin, ...rest }: TableViewSkeletonProps) {
  const indent = separatorLeftMargin || 16;
  return (
    <VStack {...rest}>
      {ROWS.map((row) => (
        <VStack key={row}>
          <Skeleton
            roundedTopLeft={row === 0 ? 'xl' : undefined}
            roundedTopRight={row === 0 ? 'xl' : undefined}
            roundedBottomLeft={row === 2 ? 'xl' : undefined}
            roundedBottomRight={row === 2 ? 'xl' : undefined}
            flexDirection="row"
          />
          <TableRule backgroundColor="gray.100" marginLeft={indent} />
        </VStack>
      ))}
    </VStack>
  );
}
