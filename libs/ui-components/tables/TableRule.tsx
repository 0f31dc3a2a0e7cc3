import { Separator } from '../lists/Separator';
import { Box } from '../primitives/Box';
import type { ColorInput, SpaceInput } from '../theme/tokenTypes';

/** The indented rule between two rows, on the group's background. */
export function TableRule({
  backgroundColor,
  marginLeft,
}: {
  backgroundColor?: ColorInput;
  marginLeft: SpaceInput;
}) {
  return (
    <Box bg={backgroundColor} testID="table-rule">
      <Separator testID="table-rule-line" color="darkGrayAlpha.500" marginLeft={marginLeft} />
    </Box>
  );
}
