/*
 * Renders `Icon` and checks both of its paths: font glyphs, with their code point, size and
 * colour, and vector drawings, with their pixel size. The glyph tests go through one helper that
 * reads the rendered text node, while the vector tests read the rendered tree, since a drawing has
 * no text to look at.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GRAY_SHADES, PRIMARY_SHADES } from '../../theme/palettes';
import { CheckIcon, CheckMarkIcon } from '../iconAliases';
import { Icon, type IconProps } from '../Icon';
import { TavolenIcon } from '../TavolenIcon';

/**
 * The icon hides itself from accessibility, so the query has to include hidden elements to find
 * it. The style arrives as an array and is flattened, with later entries winning.
 */
const glyphOf = (props: IconProps) => {
  const { toJSON } = render(<Icon testID="icon" {...props} />);
  const node = screen.getByTestId('icon', { includeHiddenElements: true });
  return {
    char: String(node.props.children).codePointAt(0),
    style: StyleSheet.flatten(node.props.style) as Record<string, unknown>,
    toJSON,
  };
};

describe('Icon', () => {
  it('draws the glyph of a member in the icon font, at the md size by default', () => {
    const { char, style } = glyphOf({ name: TavolenIcon.ChevronRightOutline_20 });
    expect(char).toBe(0xf140);
    expect(style).toMatchObject({ fontFamily: 'icons', fontSize: 20, lineHeight: 20 });
  });

  // "Feed" is the name of a drawing component, not the vector name "feed", so it falls through to
  // the font, which does not hold it either.
  it('draws U+0000 for a name outside the font, without failing', () => {
    expect(glyphOf({ name: 'Feed' }).char).toBe(0);
    expect(glyphOf({}).char).toBe(0);
  });

  // A colour wins over `colorSchema`, which counts only when the colour is absent or empty. "red"
  // is also a palette name, yet on its own it stays the plain colour word.
  it.each([
    [{}, PRIMARY_SHADES[500]],
    [{ colorSchema: 'gray' }, GRAY_SHADES[500]],
    [{ color: 'white', colorSchema: 'secondary' }, '#FFFFFF'],
    [{ color: '' }, PRIMARY_SHADES[500]],
    [{ color: 'white:alpha.70' }, 'rgba(255, 255, 255, 0.7)'],
    [{ color: 'red' }, 'red'],
  ] as const)('with %p is coloured %s', (props, color) => {
    expect(glyphOf({ name: CheckIcon, ...props }).style.color).toBe(color);
  });

  it('applies the caller text props after its own settings', () => {
    const { style } = glyphOf({ name: CheckMarkIcon, size: 'xs', mr: '4', opacity: 0.5 });
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 12, marginRight: 4, opacity: 0.5 });
  });

  it.each([
    ['error-circle', 'xs', 12],
    ['error-circle', 'md', 20],
    ['feed', 'md', 20],
    ['home-selected', 'lg', 24],
    ['profile', '3xl', 56],
  ] as const)('draws the vector %s at %s as %d px', (name, size, px) => {
    const { toJSON } = render(<Icon name={name} size={size} color="gray.400" />);
    const tree = toJSON() as { type: string; props: Record<string, unknown> };
    expect(tree.type).not.toBe('Text');
    expect(tree.props).toMatchObject({ width: px, height: px });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the error disc pink whatever the colour', () => {
    const discFill = (color: IconProps['color']) => {
      const { unmount } = render(<Icon name="error-circle" size="xs" color={color} />);
      const fill = screen.getByTestId('error-disc').props.fill;
      unmount();
      return fill;
    };
    // Two missing fills would also be equal, so the fill must first be shown to exist.
    expect(discFill('red.500')).toBeDefined();
    expect(discFill('red.500')).toEqual(discFill('primary.500'));
  });
});
