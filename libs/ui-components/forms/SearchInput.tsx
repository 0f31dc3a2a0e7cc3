/*
 * Renders a search input beside a button that expands into view while the input has focus. The
 * text is the caller's and only the focus flag is kept here. Pressing the button and blurring the
 * input run the same callback, which reports an empty text and drops the focus.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInputInstance } from 'react-native';

import { ExpandingView } from '../feedback/ExpandingView';
import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box, HStack } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Input } from '../primitives/Input';
import { InputControl, type InputControlFrameProps } from './InputControl';
import { mergeRefs } from './mergeRefs';
import type { NativeInputProps } from './NativeInputProps';

export type SearchInputProps = InputControlFrameProps & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string | null;
  nativeInputProps?: NativeInputProps;
};

/**
 * Shared by the expanding wrapper and the button inside it, so both stop at the same width.
 */
const CLEAR_MAX_WIDTH = 80;

/** A search field with a Clear button while it has focus; leaving the field always empties it. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  nativeInputProps,
  ...frame
}: SearchInputProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInputInstance>(null);
  const [isFocused, setFocused] = useState(false);
  // The caller's ref is taken out because `native` is spread after `ref`: left in, it would
  // replace the merged ref and `inputRef` would stay null.
  const { ref: callerRef, ...native } = nativeInputProps ?? {};
  const ref = useMemo(() => mergeRefs(inputRef, callerRef), [callerRef]);

  // Blurring a focused input fires `onBlur`, which is this callback again, so one press of Clear
  // can report the empty text twice. The second run finds the input already blurred, which ends
  // the chain.
  const clear = useCallback(() => {
    onChangeText?.('');
    setFocused(false);
    inputRef.current?.blur();
    Keyboard.dismiss();
  }, [onChangeText]);

  const isClearShown = isFocused && !frame.isDisabled && !frame.isReadOnly;
  return (
    <InputControl {...frame}>
      <HStack flexGrow={1} alignItems="center">
        <Input
          size="md"
          flex={1}
          style={{ paddingLeft: 0 }}
          leftElement={
            <Box pl="11" pr="9">
              <Icon name={TavolenIcon.SearchOutline_20} size="md" color="gray.400" />
            </Box>
          }
          placeholder={placeholder || t('Search')}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={clear}
          ref={ref}
          {...native}
        />
        <ExpandingView visible={isClearShown} dimension="width" maxW={CLEAR_MAX_WIDTH}>
          <Button size="sm" variant="unstyled" maxW={CLEAR_MAX_WIDTH} onPress={clear}>
            {t('Clear')}
          </Button>
        </ExpandingView>
      </HStack>
    </InputControl>
  );
}
