/*
 * Draws a bordered box around a native text field, with optional elements on either side. Props
 * are split in two: theme layout props style the box, and what remains goes to the field,
 * including `style`. Invalid, disabled and read-only states are settled first, from the props or
 * the enclosing form control, and then drive both the box's look and the field's behaviour.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { INPUT, type InputSize } from '../theme/componentSettings';
import { createThemedStyles } from '../theme/createThemedStyles';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import { useTheme } from '../theme/useTheme';
import { Box } from './Box';
import { useFormControl } from './FormControl';
import { getWebInputProps } from './getWebInputProps';
import { resolveStyleProps, splitStyleProps, type StyleProps } from './styleProps';

/**
 * `editable` is not accepted because it is worked out from the disabled and read-only states.
 */
export type InputProps = Omit<TextInputProps, 'editable'> &
  StyleProps & {
    size?: InputSize;
    variant?: 'outline' | 'filled';
    type?: 'text' | 'password';
    isInvalid?: boolean;
    isDisabled?: boolean;
    isReadOnly?: boolean;
    leftElement?: ReactNode;
    rightElement?: ReactNode;
  };

const useStyles = createThemedStyles({
  container: INPUT.baseStyle.container,
  input: INPUT.baseStyle.input,
  focused: INPUT.focused,
  outlineFocused: INPUT.variants.outline.focused,
  invalid: INPUT.invalid,
  disabledContainer: INPUT.disabled.container,
  disabledInput: INPUT.disabled.input,
  xl: INPUT.sizes.xl,
  '2xl': INPUT.sizes['2xl'],
  md: INPUT.sizes.md,
});

/**
 * The kit's text input. Layout props go to the bordered box; the rest go to the inner field.
 * States come from the props or, when absent, from the enclosing form control.
 */
export const Input = forwardRef<TextInputInstance, InputProps>(function Input(props, ref) {
  const resolver = useTheme();
  const styles = useStyles();
  const control = useFormControl();
  const [boxProps, rest] = splitStyleProps(props);
  // Defaults apply only to undefined, so an explicit `isInvalid={false}` keeps the input valid
  // inside an invalid form control.
  const {
    size = INPUT.defaultSize,
    variant = 'outline',
    type = 'text',
    isInvalid = control?.isInvalid ?? false,
    isDisabled = control?.isDisabled ?? false,
    isReadOnly = control?.isReadOnly ?? false,
    leftElement,
    rightElement,
    style,
    onFocus,
    onBlur,
    ...inputProps
  } = rest;
  const [isFocused, setFocused] = useState(false);
  // Read-only shares the locked look and cannot be edited either, but only `isDisabled` is
  // announced to screen readers as disabled.
  const isLocked = isDisabled || isReadOnly;
  return (
    <Box
      style={[
        styles.container,
        isFocused ? (variant === 'outline' ? [styles.focused, styles.outlineFocused] : styles.focused) : null,
        isInvalid ? styles.invalid : null,
        isLocked ? styles.disabledContainer : null,
        resolveStyleProps(resolver, boxProps),
      ]}
    >
      {leftElement}
      <TextInput
        ref={ref}
        placeholderTextColor={resolver.color(INPUT.baseStyle.placeholderColor)}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        secureTextEntry={type === 'password'}
        accessibilityState={{ disabled: isDisabled }}
        {...inputProps}
        {...getWebInputProps({ autoComplete: inputProps.autoComplete, isInvalid, errorId: control?.errorId })}
        editable={!isLocked}
        onFocus={(event) => {
          // The input tracks focus itself for the border, then passes the event on; the caller's
          // handler was taken out of the props above so that it does not replace this one.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, styles[size], isLocked ? styles.disabledInput : null, style]}
      />
      {rightElement}
    </Box>
  );
});
