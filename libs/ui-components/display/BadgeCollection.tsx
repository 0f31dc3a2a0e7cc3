import { Box, type BoxProps } from '../primitives/Box';

/** Lays chips out in a row that wraps; each chip gives its own right and bottom margins. */
export function BadgeCollection(props: BoxProps) {
  return <Box flexDirection="row" flexWrap="wrap" {...props} />;
}
