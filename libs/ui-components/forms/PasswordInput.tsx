/*
 * Renders a text input inside the form-control frame and switches its type between masked and
 * plain from one local flag. The text belongs to the caller: it comes in as `value` and edits
 * leave through `onChangeText`, while the label, hint, error and state flags pass on to the frame.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Button } from '../primitives/Button';
import { Input, type InputProps } from '../primitives/Input';
import { InputControl, type InputControlFrameProps } from './InputControl';
import type { NativeInputProps } from './NativeInputProps';

export type PasswordInputProps = InputControlFrameProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: InputProps['onBlur'];
  placeholder?: string | null;
  /**
   * Spread last onto the input, so a `type` or `rightElement` given here takes the place of the
   * switching mask or of the eye button.
   */
  nativeInputProps?: NativeInputProps;
};

/** A masked input whose eye button shows and hides the text; masked again each time it is shown. */
export function PasswordInput({
  value,
  onChangeText,
  onBlur,
  placeholder,
  nativeInputProps,
  ...frame
}: PasswordInputProps) {
  const { t } = useTranslation();
  const [isShown, setShown] = useState(false);
  return (
    <InputControl {...frame}>
      <Input
        type={isShown ? 'text' : 'password'}
        rightElement={
          <Button
            variant="ghost"
            accessibilityLabel={isShown ? t('Hide password') : t('Show password')}
            onPress={() => setShown((shown) => !shown)}
          >
            <Icon name={isShown ? TavolenIcon.HideOutline_20 : TavolenIcon.ShowOutline_20} color="gray.400" />
          </Button>
        }
        placeholder={placeholder ?? undefined}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        {...nativeInputProps}
      />
    </InputControl>
  );
}
