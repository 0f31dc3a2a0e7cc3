/*
 * Draws a pressable button from a look made of variant, size and colour scheme. The look is
 * resolved once per theme and combination, then shared by all buttons that use it. On render, the
 * pressed and disabled parts are layered over the base styles, with the caller's styles last.
 * Loading swaps the left icon for a spinner and blocks presses, but keeps the normal colours.
 */
import { forwardRef, type ReactNode } from 'react';
import { ActivityIndicator, type ViewInstance } from 'react-native';

import { BUTTON, type ButtonLook, type ButtonSize, type ButtonVariant } from '../theme/componentSettings';
import type { TokenResolver } from '../theme/createTokenResolver';
import type { ColorScaleName, RawColor, ResolvedStyle } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';
import { Pressable, type PressableProps } from './Pressable';
import { resolveStyleProps, splitStyleProps } from './styleProps';
import { Text, type TextProps } from './Text';

/**
 * Each part of the look is required here even where the settings leave it optional, so the render
 * code can use the parts without checks.
 */
type ResolvedLook = { [K in keyof ButtonLook]-?: ResolvedStyle } & { textColor: RawColor | undefined };

/**
 * Looks are held per resolver, so a theme with another resolver starts with an empty map instead
 * of getting stale colours.
 */
const looks = new WeakMap<TokenResolver, Map<string, ResolvedLook>>();

function getButtonLook(
  resolver: TokenResolver,
  variant: ButtonVariant,
  size: ButtonSize,
  scheme: ColorScaleName,
): ResolvedLook {
  let byKey = looks.get(resolver);
  if (!byKey) {
    byKey = new Map();
    looks.set(resolver, byKey);
  }
  // All three inputs must be in the key: leaving one out would hand a button the look cached for
  // another.
  const key = `${variant}|${size}|${scheme}`;
  const hit = byKey.get(key);
  if (hit) return hit;
  const look = BUTTON.variants[variant](scheme);
  const sized = BUTTON.sizes[size];
  // Later spreads win, so a variant's text settings override those of the size, as with the
  // container below.
  const themedText = { ...sized.text, ...look.text };
  const text = resolver.style(themedText);
  const resolved: ResolvedLook = {
    container: resolver.style({ ...BUTTON.baseStyle, ...sized.container, ...look.container }),
    text,
    pressedContainer: resolver.style(look.pressedContainer),
    pressedText: resolver.style(look.pressedText),
    disabledContainer: resolver.style(look.disabledContainer),
    disabledText: resolver.style(look.disabledText),
    textColor: resolver.color(themedText.color),
  };
  byKey.set(key, resolved);
  return resolved;
}

/**
 * Either a ready node, or a function called with the look's text colour on each draw.
 */
type IconSlot = ReactNode | ((color: RawColor | undefined) => ReactNode);

export type ButtonProps = Omit<PressableProps, 'children'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  colorScheme?: ColorScaleName;
  isDisabled?: boolean;
  isLoading?: boolean;
  /** An icon before or after the label; a function gets the label's colour. */
  leftIcon?: IconSlot;
  rightIcon?: IconSlot;
  /** A text label, or any view. */
  children?: ReactNode;
  textProps?: Omit<TextProps, 'children'>;
};

const slot = (icon: IconSlot, color: RawColor | undefined) =>
  typeof icon === 'function' ? icon(color) : icon;

/** The kit's button, styled by variant, size and colour scheme from the theme's button settings. */
export const Button = forwardRef<ViewInstance, ButtonProps>(function Button(
  {
    variant = BUTTON.defaults.variant,
    size = BUTTON.defaults.size,
    colorScheme = BUTTON.defaults.colorScheme,
    isDisabled = false,
    isLoading = false,
    leftIcon,
    rightIcon,
    children,
    textProps,
    style,
    ...rest
  },
  ref,
) {
  const resolver = useTheme();
  const look = getButtonLook(resolver, variant, size, colorScheme);
  const [styleProps, other] = splitStyleProps(rest);
  const own = resolveStyleProps(resolver, styleProps);
  const [textStyleProps, { style: _textStyle, ...textRest }] = splitStyleProps(textProps ?? {});
  // The look's font size goes along with the caller's text props, since those may leave out a size
  // of their own.
  const ownText = resolveStyleProps(resolver, textStyleProps, look.text.fontSize as number | undefined);
  // Loading turns presses off just as disabling does, but the disabled styles below test
  // `isDisabled` alone.
  const isOff = isDisabled || isLoading;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      // A loading button tells screen readers it is at work, not only that it is off.
      accessibilityState={{ disabled: isOff, busy: isLoading }}
      {...other}
      isDisabled={isOff}
      style={(state) => [
        look.container,
        state.pressed ? look.pressedContainer : null,
        isDisabled ? look.disabledContainer : null,
        own,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {({ pressed }) => (
        <>
          {isLoading ? (
            <ActivityIndicator size="small" color={look.textColor} />
          ) : (
            slot(leftIcon, look.textColor)
          )}
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text
              {...textRest}
              style={[
                look.text,
                ownText,
                pressed ? look.pressedText : null,
                isDisabled ? look.disabledText : null,
                textProps?.style,
              ]}
            >
              {children}
            </Text>
          ) : (
            children
          )}
          {slot(rightIcon, look.textColor)}
        </>
      )}
    </Pressable>
  );
});
