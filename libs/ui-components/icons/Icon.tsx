import { ICON_FONT_FAMILY } from '../fonts/iconFontFamily';
import { Text, type TextProps } from '../primitives/Text';
import type { IconSize } from '../theme/iconSizes';
import type { ColorInput, ColorScaleName } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';
import { fromKebabToPascalCase } from './fromKebabToPascalCase';
import { getGlyphCodePoint } from './getGlyphCodePoint';
import type { TavolenIcon } from './TavolenIcon';
import { icons, VECTOR_ICON_NAMES, type VectorIconName } from './vector/icons';

export type IconName = TavolenIcon | VectorIconName | (string & {});

export type IconProps = Omit<TextProps, 'children' | 'color'> & {
  /** A glyph name (a `TavolenIcon` value or a role alias) or a vector name such as "home-selected". */
  name?: IconName;
  size?: IconSize;
  /** A colour token or value; a palette name on its own is the plain colour word ("gray", "red"). */
  color?: ColorInput | ColorScaleName | '';
  /** Palette whose shade 500 colours the icon when `color` is absent or empty. */
  colorSchema?: ColorScaleName;
};

const isVectorName = (name: string | undefined): name is VectorIconName =>
  name !== undefined && (VECTOR_ICON_NAMES as readonly string[]).includes(name);

/** Draws a glyph of the icon font, or one of the vector drawings, at a theme size and colour. */
export function Icon({ name, size = 'md', color, colorSchema = 'primary', style, ...rest }: IconProps) {
  const resolver = useTheme();
  const record = resolver.theme.iconSizes[size];
  const scale = resolver.theme.colors[colorSchema] as Record<number, string | undefined>;
  const resolved = color ? resolver.color(color as ColorInput) : scale[500];

  if (isVectorName(name)) {
    const Drawing = icons[fromKebabToPascalCase(name)];
    if (Drawing) return <Drawing {...record} style={{ color: resolved }} />;
  }

  return (
    <Text
      // A glyph of the icon font is no text: it must not become part of a button's name (the web reads aria-hidden).
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...rest}
      style={[
        {
          fontFamily: ICON_FONT_FAMILY,
          fontSize: record.fontSize,
          lineHeight: record.height,
          color: resolved,
        },
        style,
      ]}
    >
      {String.fromCodePoint(getGlyphCodePoint(name))}
    </Text>
  );
}
