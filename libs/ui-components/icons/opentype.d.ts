// The few parts of opentype.js that the font test reads.
declare module 'opentype.js' {
  type BoundingBox = { x1: number; y1: number; x2: number; y2: number };
  type Glyph = { index: number; name: string; path: { commands: unknown[] }; getBoundingBox(): BoundingBox };
  type Names = Record<'macintosh' | 'windows', { fontFamily?: { en?: string } } | undefined>;
  type Font = { outlinesFormat: string; names: Names; charToGlyph(char: string): Glyph };
  export function parse(buffer: ArrayBuffer | SharedArrayBuffer): Font;
}
