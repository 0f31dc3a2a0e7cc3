/*
 * Resolves a named text variant to pixel values and a font name, merging the tokens first and
 * passing them through the resolver after. Results are kept per resolver and variant, so repeated
 * renders get the same object.
 */
import type { TokenResolver } from './createTokenResolver';
import type { ResolvedStyle } from './tokenTypes';
import type { TextStyleTokens, TextVariant } from './typography';

export type ResolvedTextStyle = Required<
  Pick<ResolvedStyle, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'letterSpacing'>
> &
  Pick<ResolvedStyle, 'textTransform'>;

/**
 * Weak keys let a theme's results go together with its resolver.
 */
const cache = new WeakMap<TokenResolver, Map<string, ResolvedTextStyle>>();

/** The base text style with the variant's own values over it; an unknown variant gives the base alone. */
export function resolveTextVariant(
  resolver: TokenResolver,
  variant?: TextVariant | (string & {}),
): ResolvedTextStyle {
  let byVariant = cache.get(resolver);
  if (!byVariant) {
    byVariant = new Map();
    cache.set(resolver, byVariant);
  }
  const key = variant ?? '';
  const hit = byVariant.get(key);
  if (hit) return hit;
  const text = resolver.theme.components.Text;
  const own: TextStyleTokens = (variant && (text.variants as Record<string, TextStyleTokens>)[variant]) || {};
  const merged = { ...text.baseStyle, ...own };
  // Resolved first because letter spacing depends on it: -0.02 em at 17 px is -0.34.
  const fontSize = resolver.fontSize(merged.fontSize);
  // Frozen, as every caller asking for this variant shares it.
  const style: ResolvedTextStyle = Object.freeze({
    fontFamily: resolver.fontFamily(merged.fontFamily),
    fontWeight: merged.fontWeight,
    fontSize,
    lineHeight: resolver.lineHeight(merged.lineHeight),
    letterSpacing: resolver.letterSpacing(merged.letterSpacing, fontSize),
    ...(merged.textTransform ? { textTransform: merged.textTransform } : {}),
  });
  byVariant.set(key, style);
  return style;
}
