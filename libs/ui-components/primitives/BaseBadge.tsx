/*
 * Draws a small label whose box and text styles come from a colour scheme. The scheme's look is
 * resolved once per theme resolver and then reused, while the caller's own props are resolved on
 * each render and laid over it. Text props take effect only when the child is a string or number,
 * because other children are drawn as they are.
 */
import type { ReactNode } from 'react';

import { BADGE } from '../theme/componentSettings';
import type { TokenResolver } from '../theme/createTokenResolver';
import type { ColorScaleName, ResolvedStyle } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';
import { resolveStyleProps, splitStyleProps } from './styleProps';
import { Text, type TextProps } from './Text';

/**
 * Keyed by resolver first, so styles resolved under one theme are not served under another, and
 * weakly, so the cache does not keep an unused resolver alive.
 */
const looks = new WeakMap<TokenResolver, Map<string, { container: ResolvedStyle; text: ResolvedStyle }>>();

function getBadgeLook(resolver: TokenResolver, scheme: ColorScaleName) {
  let byScheme = looks.get(resolver);
  if (!byScheme) {
    byScheme = new Map();
    looks.set(resolver, byScheme);
  }
  let look = byScheme.get(scheme);
  if (!look) {
    const base = BADGE.baseStyle(scheme);
    look = { container: resolver.style(base.container), text: resolver.style(base.text) };
    byScheme.set(scheme, look);
  }
  return look;
}

export type BaseBadgeProps = BoxProps & {
  colorScheme?: ColorScaleName;
  children?: ReactNode;
  textProps?: Omit<TextProps, 'children'>;
};

/** The kit's badge: a small label in a tinted box; layout and colour props override the scheme. */
export function BaseBadge({
  colorScheme = BADGE.defaultColorScheme,
  children,
  textProps,
  style,
  ...rest
}: BaseBadgeProps) {
  const resolver = useTheme();
  const look = getBadgeLook(resolver, colorScheme);
  const [styleProps, other] = splitStyleProps(rest);
  // The style is left out of the rest because it is applied separately, last in the text's style
  // list.
  const [textStyleProps, { style: _textStyle, ...textRest }] = splitStyleProps(textProps ?? {});
  // The caller's text props win over the scheme's text style.
  const ownText = resolveStyleProps(resolver, textStyleProps, look.text.fontSize as number | undefined);
  return (
    <Box {...other} style={[look.container, resolveStyleProps(resolver, styleProps), style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text {...textRest} style={[look.text, ownText, textProps?.style]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
}
