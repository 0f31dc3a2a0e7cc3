import type { TokenResolver } from './createTokenResolver';
import type { ResolvedStyle, ThemedStyle } from './tokenTypes';
import { useTheme } from './useTheme';

/**
 * Declares a sheet of themed styles, resolved once per theme (not per render).
 * `const useStyles = createThemedStyles({ box: { backgroundColor: 'primary.500', padding: '16' } });`
 */
export function createThemedStyles<K extends string>(
  sheet: Record<K, ThemedStyle>,
): () => Record<K, ResolvedStyle> {
  const byResolver = new WeakMap<TokenResolver, Record<K, ResolvedStyle>>();
  return function useThemedStyles() {
    const resolver = useTheme();
    let resolved = byResolver.get(resolver);
    if (!resolved) {
      resolved = Object.fromEntries(
        (Object.keys(sheet) as K[]).map((key) => [key, resolver.style(sheet[key])]),
      ) as Record<K, ResolvedStyle>;
      byResolver.set(resolver, resolved);
    }
    return resolved;
  };
}
