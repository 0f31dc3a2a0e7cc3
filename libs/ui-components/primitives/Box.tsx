import { forwardRef } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { resolveStyleProps, splitStyleProps, type StyleProps } from './styleProps';
import { toAccessibilityStateProps } from './toAccessibilityStateProps';

export type BoxProps = ViewProps & StyleProps;

/** A themed view: layout and colour props take theme tokens. */
export const Box = forwardRef<ViewInstance, BoxProps>(function Box(props, ref) {
  const resolver = useTheme();
  const [styleProps, { style, accessibilityState, ...rest }] = splitStyleProps(props);
  const state = accessibilityState
    ? toAccessibilityStateProps(rest.accessibilityRole ?? rest.role, accessibilityState)
    : undefined;
  return <View ref={ref} {...rest} {...state} style={[resolveStyleProps(resolver, styleProps), style]} />;
});

export type StackProps = Omit<BoxProps, 'flexDirection'> & { space?: StyleProps['gap'] };

/** A row; `space` is the gap between its children. */
export const HStack = forwardRef<ViewInstance, StackProps>(function HStack({ space, ...props }, ref) {
  return <Box ref={ref} flexDirection="row" gap={space} {...props} />;
});

/** A column; `space` is the gap between its children. */
export const VStack = forwardRef<ViewInstance, StackProps>(function VStack({ space, ...props }, ref) {
  return <Box ref={ref} flexDirection="column" gap={space} {...props} />;
});
