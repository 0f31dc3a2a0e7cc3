import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { Input, type InputProps } from '../primitives/Input';
import { Pressable } from '../primitives/Pressable';
import { getPressOnlyInputProps } from './getPressOnlyInputProps';
import { InputControl, type InputControlFrameProps } from './InputControl';
import type { NativeInputProps } from './NativeInputProps';

export type TextInputProps = InputControlFrameProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: InputProps['onBlur'];
  placeholder?: string | null;
  /** Strips white space at both ends on every change. */
  trimValue?: boolean;
  InputRightElement?: ReactNode;
  /** Makes the field a button: it never takes focus, and a press calls this. */
  onPress?: () => void;
  nativeInputProps?: NativeInputProps;
};

/** A text input in the form-control frame. */
export function TextInput({
  value,
  onChangeText,
  onBlur,
  placeholder,
  trimValue = false,
  InputRightElement,
  onPress,
  nativeInputProps,
  ...frame
}: TextInputProps) {
  const handleChange = useCallback(
    (text: string) => onChangeText?.(trimValue ? text.trim() : text),
    [onChangeText, trimValue],
  );
  const input = (
    <Input
      rightElement={InputRightElement}
      placeholder={placeholder ?? undefined}
      value={value}
      onChangeText={handleChange}
      onBlur={onBlur}
      {...(onPress ? { showSoftInputOnFocus: false, focusable: false, ...getPressOnlyInputProps() } : null)}
      {...nativeInputProps}
    />
  );
  return (
    <InputControl {...frame}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={frame.label ?? placeholder ?? undefined}
          pressedOpacity={0.6}
          isDisabled={frame.isDisabled}
          onPress={onPress}
        >
          {/* The input takes no touch, so it never gains focus and no keyboard opens. */}
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        input
      )}
    </InputControl>
  );
}
