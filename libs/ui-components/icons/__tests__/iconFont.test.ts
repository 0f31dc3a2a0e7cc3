/*
 * Checks the font file itself against the list of glyph names: its outline type, its family name,
 * and that each listed glyph is drawn at the code point its place in the list gives it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import glyphNames from '../glyphNames.json';

const fontFile = path.join(__dirname, '../../assets/fonts/tavolen-icons.ttf');

describe('the committed icon font', () => {
  const bytes = readFileSync(fontFile);
  // A Node buffer can be a view into a larger shared block of memory, so only the font's own bytes
  // are cut out for the parser.
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

  it('is a TrueType font of the family tavolen-icons', () => {
    expect(font.outlinesFormat).toBe('truetype');
    expect(font.names.macintosh?.fontFamily?.en ?? font.names.windows?.fontFamily?.en).toBe('tavolen-icons');
  });

  it('draws a non-empty glyph at every code point from U+F101 to U+F213', () => {
    const empty: string[] = [];
    glyphNames.forEach((name, index) => {
      const codePoint = 0xf101 + index;
      const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
      const box = glyph.getBoundingBox();
      // Index 0 is the font's "missing glyph" shape, so a character the font lacks fails here.
      const drawn = glyph.index > 0 && glyph.path.commands.length > 0 && box.x2 > box.x1 && box.y2 > box.y1;
      if (!drawn || glyph.name !== name) empty.push(`U+${codePoint.toString(16)} ${name}`);
    });
    expect(empty).toEqual([]);
    expect(glyphNames).toHaveLength(275);
  });

  it('keeps the icon set licence beside the font', () => {
    expect(readFileSync(path.join(path.dirname(fontFile), 'tavolen-icons.LICENSE.txt'), 'utf8')).toMatch(
      /MIT/,
    );
  });
});
