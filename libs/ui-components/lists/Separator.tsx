import { Box, type BoxProps } from '../primitives/Box';
import type { ColorInput, SpaceInput } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';

export type SeparatorProps = Omit<BoxProps, 'borderColor' | 'borderWidth'> & {
  color?: ColorInput;
  width?: SpaceInput;
  marginLeft?: SpaceInput;
  vertical?: boolean;
};

/** A hairline rule: a border on every side of a view with no size of its own. */
export function Separator({
  color = 'gray.200',
  width = '0.5',
  marginLeft = 0,
  vertical = false,
  style,
  ...rest
}: SeparatorProps) {
  const resolver = useTheme();
  return (
    <Box
      {...rest}
      style={[
        {
          borderWidth: resolver.space(width),
          borderColor: resolver.color(color),
          borderRadius: 0,
          marginLeft: resolver.space(marginLeft),
        },
        vertical ? { height: '100%' } : null,
        style,
      ]}
    />
  );
}
