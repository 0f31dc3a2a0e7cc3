import glyphNames from './glyphNames.json';

const FIRST_GLYPH_CODE_POINT = 0xf101;

/** Glyph name to its code point in the icon font, as decimal text ("61697" is U+F101). */
export const TAVOLEN_ICON_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(glyphNames.map((name, index) => [name, String(FIRST_GLYPH_CODE_POINT + index)])),
);
