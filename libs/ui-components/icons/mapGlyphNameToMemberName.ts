const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** The `TavolenIcon` member name of a glyph name: "arrow-right_outline_20-1" → `ArrowRightOutline_20_1`. */
export function mapGlyphNameToMemberName(glyphName: string): string {
  const [first = '', ...later] = glyphName.split(/[-_]/);
  const joined =
    capitalise(first) +
    later.map((word) => (/^\d/.test(word) ? `_${capitalise(word)}` : capitalise(word))).join('');
  return /^\d/.test(joined) ? `i${joined}` : joined;
}
