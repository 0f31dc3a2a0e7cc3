import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import {
  DEFAULT_ERROR_TOAST_TEXT,
  getErrorToastText,
  QUERY_MEMBER_SMS_CONTACTS,
  QUERY_USER,
  phoneRegex,
  updateUserPhone,
  useTavolenMutation,
} from '@tavolen/api-client';
import { Button, PhoneInputField, Text, useToast, VStack } from '@tavolen/ui-components';

import { ActionSheet } from '../layouts/ActionSheet';
import { getDeviceCountry } from './getDeviceCountry';
import { INVALID_PHONE_NUMBER_TEXT, useBEPhoneValidation } from './useBEPhoneValidation';

type PhoneNumberSheetForm = { phoneNumber: string };

/** Asks for a phone number the server accepts; it closes only once one is saved. */
export function AddPhoneNumberSheet({ sheetId }: SheetProps) {
  const { t } = useTranslation();
  const { showError, showToast } = useToast();
  const queryClient = useQueryClient();
  const form = useForm<PhoneNumberSheetForm>({ defaultValues: { phoneNumber: '' } });
  const { validatePhoneNumberAsync } = useBEPhoneValidation();
  const { mutateAsync: savePhone, isLoading: isSaving } = useTavolenMutation(updateUserPhone);

  const save = form.handleSubmit(async ({ phoneNumber }) => {
    try {
      if (!(await validatePhoneNumberAsync(phoneNumber, form))) return;
    } catch (error) {
      // The check itself failed: say so, and let the member press "Save" again.
      showError(getErrorToastText(error) ?? t(DEFAULT_ERROR_TOAST_TEXT));
      return;
    }
    Keyboard.dismiss();
    try {
      await savePhone({ phoneNumber });
    } catch {
      // The mutation wrapper has shown the failure; the sheet stays with the number typed.
      return;
    }
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: [QUERY_USER] }),
      queryClient.invalidateQueries({ queryKey: [QUERY_MEMBER_SMS_CONTACTS] }),
    ]);
    void SheetManager.hide(sheetId);
    showToast({ text: t('Phone number has been updated.') });
  });

  const isBusy = form.formState.isSubmitting || isSaving;
  return (
    <ActionSheet id={sheetId} closable={false} closeOnTouchBackdrop={false} gestureEnabled={false}>
      <FormProvider {...form}>
        <VStack px="24" py="24" gap="16">
          <Text variant="headline" accessibilityRole="header" textAlign="center">
            {t('Please enter your phone number before proceeding')}
          </Text>
          <PhoneInputField
            name="phoneNumber"
            rules={{
              required: t('This field is required'),
              pattern: { value: phoneRegex, message: t(INVALID_PHONE_NUMBER_TEXT) },
            }}
            phoneInputProps={{ defaultCountry: getDeviceCountry(), autoFocus: true }}
            nativeInputProps={{ accessibilityLabel: t('Phone number') }}
          />
          <Button isLoading={isBusy} isDisabled={isBusy} onPress={() => void save()}>
            {t('Save')}
          </Button>
        </VStack>
      </FormProvider>
    </ActionSheet>
  );
}
