/*
 * Renders the kit's elements and checks the styles and behaviour that reach the native elements.
 * Styles are flattened before they are compared, so the tests see the values that win rather than
 * how the layers are arranged. Expected colours come mostly from the palettes, so a changed shade
 * does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GRAY_SHADES, NEUTRAL_ALPHA, PRIMARY_SHADES } from '../../theme/palettes';
import { Box } from '../Box';
import { Button } from '../Button';
import { FormControl, FormControlErrorMessage, FormControlLabel } from '../FormControl';
import { Input } from '../Input';
import { Text } from '../Text';

/**
 * Merges nested style arrays with later entries winning; an element without a style gives an empty
 * object, so a matcher can still read it.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('Text', () => {
  it('caps the system text scaling at 1.2 and applies the variant and its overrides', () => {
    render(
      <Text variant="caption2Caps" color="primary.500" mt="16">
        new
      </Text>,
    );
    const text = screen.getByText('new');
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
    // The colour shows the order of layers: the `color` prop must beat both the default text
    // colour and the variant.
    expect(flat(text)).toMatchObject({
      fontFamily: 'Inter-Medium',
      fontSize: 11,
      textTransform: 'uppercase',
      color: PRIMARY_SHADES[500],
      marginTop: 16,
    });
  });
});

describe('Box', () => {
  it('resolves token props, counting bare spacings in kit steps', () => {
    // The bare 3 counts as three steps of 4, giving 12, while the token "16" stays 16 and the
    // plain width stays 115.
    render(<Box testID="box" bg="gray.50" p={3} px="16" rounded="2xl" w={115} />);
    expect(flat(screen.getByTestId('box'))).toMatchObject({
      backgroundColor: GRAY_SHADES[50],
      padding: 12,
      paddingHorizontal: 16,
      borderRadius: 16,
      width: 115,
    });
  });
});

describe('Button', () => {
  it('calls onPress and shows its label', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Book now</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Book now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['solid', 'primary', PRIMARY_SHADES[500], '#FFFFFF'],
    ['subtle', 'primary', PRIMARY_SHADES[100], PRIMARY_SHADES[500]],
    ['subtle', 'secondary', NEUTRAL_ALPHA[500], '#1A1A1A'],
  ] as const)('%s in %s has its background and text colours', (variant, colorScheme, background, text) => {
    render(
      <Button variant={variant} colorScheme={colorScheme}>
        Go
      </Button>,
    );
    // The background sits on the button and the text colour on its label, so they are read from
    // two elements.
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: background });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: text });
  });

  it('keeps a disabled solid button at full colour with its text at half opacity', () => {
    const onPress = jest.fn();
    render(
      <Button variant="solid" isDisabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Both opacities are checked because a parent's opacity multiplies its child's: 0.5 on each
    // would show the text at 0.25.
    expect(flat(screen.getByRole('button')).opacity).toBe(1);
    expect(flat(screen.getByText('Go')).opacity).toBe(0.5);
  });

  it('dims a disabled subtle button as a whole', () => {
    render(
      <Button variant="subtle" isDisabled>
        Go
      </Button>,
    );
    expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
  });
});

describe('Input in a form control', () => {
  it('takes the invalid state, the required mark and the error line from the control', () => {
    render(
      <FormControl isInvalid isRequired>
        <FormControlLabel>E-mail</FormControlLabel>
        <Input testID="input" size="md" />
        <FormControlErrorMessage>Required</FormControlErrorMessage>
      </FormControl>,
    );
    // Matches the mark as part of a longer text, so the label and its star may share one element.
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(flat(screen.getByTestId('input'))).toMatchObject({ height: 36, fontSize: 15 });
  });

  it('hides the error line while the control is valid', () => {
    render(
      <FormControl>
        <FormControlErrorMessage>Required</FormControlErrorMessage>
      </FormControl>,
    );
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Required')).toBeNull();
  });
});
