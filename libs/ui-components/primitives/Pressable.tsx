/*
 * Turns theme style props into a native pressable's style. The props are split, the style part is
 * resolved once per render, and the native style callback adds the pressed opacity and the
 * caller's `style` after it. The accessibility state is built from the same disabled flag that
 * blocks presses.
 */
import { forwardRef } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { resolveStyleProps, splitStyleProps, type StyleProps } from './styleProps';
import { toAccessibilityStateProps } from './toAccessibilityStateProps';

export type PressableProps = Omit<NativePressableProps, 'style'> &
  StyleProps & {
    /**
     * A function is called with the press state on each style pass.
     */
    style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
    /** Opacity while pressed; none by default. */
    pressedOpacity?: number;
    isDisabled?: boolean;
  };

/** A themed press area; it gives no visual feedback unless `pressedOpacity` is set. */
export const Pressable = forwardRef<ViewInstance, PressableProps>(function Pressable(
  { pressedOpacity, isDisabled, disabled, accessibilityState, ...props },
  ref,
) {
  const resolver = useTheme();
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  const resolved = resolveStyleProps(resolver, styleProps);
  // `isDisabled` wins even when false: `isDisabled={false}` with `disabled` set leaves the element
  // pressable.
  const isOff = isDisabled ?? disabled ?? false;
  return (
    <NativePressable
      ref={ref}
      {...rest}
      {...toAccessibilityStateProps(rest.accessibilityRole ?? rest.role, {
        disabled: isOff,
        ...accessibilityState,
      })}
      disabled={isOff}
      style={(state) => [
        resolved,
        state.pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
});
