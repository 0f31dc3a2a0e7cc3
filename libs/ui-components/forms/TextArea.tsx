/*
 * Draws a native multi-line input in a bordered box within the form-control frame. A local focus
 * flag picks the border colour, and the input's focus, blur and end-of-editing events drive that
 * flag before they reach the caller's handlers. The text itself stays with the caller.
 */
import { useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Box } from '../primitives/Box';
import { resolveStyleProps, type StyleProps } from '../primitives/styleProps';
import { MAX_FONT_SIZE_MULTIPLIER } from '../theme/typography';
import { useTheme } from '../theme/useTheme';
import { InputControl, type InputControlFrameProps } from './InputControl';

export type TextAreaProps = InputControlFrameProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string | null;
  /** Properties of the bordered box around the text. */
  nativeAreaProps?: StyleProps;
  nativeInputProps?: NativeTextInputProps & { ref?: React.Ref<TextInputInstance> };
};

/**
 * Top alignment makes the text start at the first line; Android would otherwise centre it
 * vertically in a tall box.
 */
const fieldStyle = { width: '100%', padding: 8, flexGrow: 1, textAlignVertical: 'top' } as const;

/** A multi-line text box whose border turns primary while it has focus. */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  nativeAreaProps,
  nativeInputProps,
  ...frame
}: TextAreaProps) {
  const resolver = useTheme();
  const [isFocused, setFocused] = useState(false);
  const area = resolveStyleProps(resolver, nativeAreaProps ?? {});
  // Focus wins over the caller's colour, and the theme's grey applies only when the caller gives
  // none. With `borderColor` of gray.300 the box goes gray.300, primary.500 on focus, then
  // gray.300 again. The result is placed after `area` in the style list, or the caller's colour
  // would hide the focus colour.
  const borderColor = isFocused
    ? resolver.color('primary.500')
    : (area.borderColor ?? resolver.color('darkGrayAlpha.500'));
  const { onFocus, onBlur, onEndEditing, ...native } = nativeInputProps ?? {};
  return (
    <InputControl {...frame}>
      <Box style={[{ borderRadius: resolver.radius('3xl'), borderWidth: 1 }, area, { borderColor }]}>
        <NativeTextInput
          multiline
          numberOfLines={6}
          style={fieldStyle}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          selectionColor="black"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          editable={!frame.isDisabled && !frame.isReadOnly}
          placeholder={placeholder ?? undefined}
          value={value}
          onChangeText={onChangeText}
          {...native}
          // The caller's handlers run too; the focus flag must not be left set by an override.
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onEndEditing={(event) => {
            // Cleared here as well as on blur, so whichever event comes first returns the border
            // to its resting colour.
            setFocused(false);
            onEndEditing?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </Box>
    </InputControl>
  );
}
