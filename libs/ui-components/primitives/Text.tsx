import { forwardRef } from 'react';
import { Text as NativeText, type TextInstance, type TextProps as NativeTextProps } from 'react-native';

import { resolveTextVariant } from '../theme/resolveTextVariant';
import { MAX_FONT_SIZE_MULTIPLIER, type TextVariant } from '../theme/typography';
import { useTheme } from '../theme/useTheme';
import { resolveStyleProps, splitStyleProps, type TextStyleProps } from './styleProps';

export type TextProps = NativeTextProps &
  TextStyleProps & {
    /** A text style of the theme; an unknown name gives the base style. */
    variant?: TextVariant;
    bold?: boolean;
  };

/** The themed text element: the theme's base text style, a variant over it, then the caller's props. */
export const Text = forwardRef<TextInstance, TextProps>(function Text({ variant, bold, ...props }, ref) {
  const resolver = useTheme();
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  const base = resolveTextVariant(resolver, variant);
  const own = resolveStyleProps(
    resolver,
    bold ? { fontWeight: '700', ...styleProps } : styleProps,
    base.fontSize,
  );
  return (
    <NativeText
      ref={ref}
      {...rest}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[{ color: resolver.theme.colors.blacks[500] }, base, own, style]}
    />
  );
});
