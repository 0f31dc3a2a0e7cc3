import { memo, type ReactNode } from 'react';
import { useController, useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, HStack, Icon, Input, KeyboardAvoidingView, TavolenIcon } from '@tavolen/ui-components';

export interface MessageFormValues {
  message: string;
}

export interface MessageFormProps {
  /** Called with the text as typed, once the field is cleared; a rejection hands the text back. */
  onSubmit: (values: MessageFormValues) => unknown;
  /** A form of the caller's with a `message` field, used instead of the form's own. */
  methods?: UseFormReturn<MessageFormValues>;
  renderTopContent?: () => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Sends what the field holds: the field clears at once, and after a failed send the text comes
 * back unless the member has typed anew.
 */
export async function submitMessageForm(
  form: UseFormReturn<MessageFormValues>,
  onSubmit: MessageFormProps['onSubmit'],
): Promise<void> {
  const values = form.getValues();
  form.reset({ message: '' });
  try {
    await onSubmit(values);
  } catch {
    if (!form.getValues('message')) form.setValue('message', values.message, { shouldDirty: true });
  }
}

// Four standard lines: a 44 px line with 11 px above and below.
const MAX_FIELD_HEIGHT = 4 * (44 + 2 * 11);

function MessageFormView({ onSubmit, methods, renderTopContent, onLayout }: MessageFormProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const ownForm = useForm<MessageFormValues>({ defaultValues: { message: '' } });
  const form = methods ?? ownForm;
  const {
    field: { ref: fieldRef, value, onChange, onBlur },
  } = useController({ control: form.control, name: 'message' });
  // Blanks and line breaks alone would reach the server as an empty message.
  const canSend = value.trim().length > 0;

  const submit = () => submitMessageForm(form, onSubmit);

  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={Platform.OS === 'ios' ? bottom : 0}>
      <Box bg="white" onLayout={onLayout} testID="message-form">
        {renderTopContent?.()}
        <HStack px="16" py="8" space="8" alignItems="flex-end" bg="white">
          <Input
            ref={fieldRef}
            flex={1}
            multiline
            rounded="3xl"
            placeholder={t('Your message')}
            accessibilityLabel={t('Your message')}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            style={{ maxHeight: MAX_FIELD_HEIGHT }}
          />
          <Button
            size="sm"
            rounded="full"
            w={40}
            h={40}
            isDisabled={!canSend}
            accessibilityLabel={t('Send')}
            onPress={() => void submit()}
          >
            <Icon name={TavolenIcon.ArrowRightOutline_20_1} color="white" />
          </Button>
        </HStack>
        <Box bg="white" style={{ height: bottom }} />
      </Box>
    </KeyboardAvoidingView>
  );
}

/** The text field with its send button, below a chat or a post's comments. */
export const MessageForm = memo(MessageFormView);
