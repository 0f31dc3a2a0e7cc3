/*
 * Centres its children in a Box whose width and height both equal `size`; props spread last can
 * override these defaults.
 */
import type { DimensionValue } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';

export type CircleProps = BoxProps & { size: DimensionValue };

/** A round box of one size. */
export function Circle({ size, ...rest }: CircleProps) {
  return <Box w={size} h={size} rounded="full" alignItems="center" justifyContent="center" {...rest} />;
}
