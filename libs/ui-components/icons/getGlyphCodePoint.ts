import { TAVOLEN_ICON_MAP } from './tavolenIconMap';

/** The glyph's code point; 0 for a name the font does not hold, which draws nothing visible. */
export function getGlyphCodePoint(name: string | undefined | null): number {
  if (!name || !Object.hasOwn(TAVOLEN_ICON_MAP, name)) return 0;
  return parseInt(TAVOLEN_ICON_MAP[name] ?? '0', 10);
}
