/*
 * Keeps a sheet open until a phone number has passed the server's check and been saved. A save
 * runs in a fixed order: the form's own rules, the server check, the mutation, the refresh of
 * cached user and SMS contact data, then hiding the sheet and the toast. A failure in the first
 * three steps ends the run and leaves the typed number in place. A check that throws also swaps
 * the single button for a retry and a sign-out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import {
  phoneRegex,
  smsContactsKeys,
  updateUserPhone,
  userKeys,
  useTavolenMutation,
} from '@tavolen/api-client';
import { Button, PhoneInputField, Text, useToast, VStack, SheetManager } from '@tavolen/ui-components';

import { ActionSheet } from '@app/shared/layouts';
import { useLogout } from '@app/shared/session';
import { getDeviceCountry } from './getDeviceCountry';
import { INVALID_PHONE_NUMBER_TEXT, useBEPhoneValidation } from './useBEPhoneValidation';

type PhoneNumberSheetForm = { phoneNumber: string };

/**
 * Asks for a phone number the server accepts; it closes only once one is saved. When the server
 * cannot check the number, the sheet says so and offers another try or signing out, so that it
 * never holds a member who cannot get past it.
 */
export function AddPhoneNumberSheet({ sheetId }: SheetProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const logout = useLogout();
  // True after a check that threw, not after one that answered "invalid". It chooses the buttons,
  // so signing out is on offer only while it is set.
  const [checkFailed, setCheckFailed] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const queryClient = useQueryClient();
  const form = useForm<PhoneNumberSheetForm>({ defaultValues: { phoneNumber: '' } });
  const { validatePhoneNumberAsync } = useBEPhoneValidation();
  const { mutateAsync: savePhone, isLoading: isSaving } = useTavolenMutation(updateUserPhone);

  // handleSubmit calls this only when the required and pattern rules pass, and isSubmitting stays
  // true until the returned promise settles, refresh included.
  const save = form.handleSubmit(async ({ phoneNumber }) => {
    try {
      const isValid = await validatePhoneNumberAsync(phoneNumber, form);
      // Any answer clears an earlier failure, even a negative one, so the sheet goes back to the
      // plain Save button.
      setCheckFailed(false);
      if (!isValid) return;
    } catch {
      // The check itself failed (no answer, a server error): the number typed stays for another try.
      setCheckFailed(true);
      return;
    }
    Keyboard.dismiss();
    try {
      await savePhone({ phoneNumber });
    } catch {
      // The mutation wrapper has shown the failure; the sheet stays with the number typed.
      return;
    }
    // Awaited before hiding, so queries in use can fetch the new number while the sheet still
    // covers the screen. A failed refetch does not reject by default, so it does not keep the
    // sheet open.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: userKeys.all }),
      queryClient.invalidateQueries({ queryKey: smsContactsKeys.all }),
    ]);
    void SheetManager.hide(sheetId);
    showToast({ text: t('Phone number has been updated.') });
  });

  // One flag disables every button, so a save and a sign-out cannot be started on top of each
  // other. In the failed state each spinner follows its own action instead.
  const isBusy = form.formState.isSubmitting || isSaving || isLoggingOut;
  const signOut = async () => {
    setIsLoggingOut(true);
    // The error of a failed sign-out still passes on, but without the finally block isBusy would
    // stay true and leave the member with disabled buttons.
    try {
      await logout();
    } finally {
      setIsLoggingOut(false);
    }
  };
  // Backdrop touches and gestures are turned off as ways out; in this component the sheet is
  // hidden by a successful save.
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
          {checkFailed ? (
            <>
              <Text textAlign="center" accessibilityRole="alert">
                {t('Your phone number could not be checked. Please try again.')}
              </Text>
              <Button isLoading={form.formState.isSubmitting} isDisabled={isBusy} onPress={() => void save()}>
                {t('Try again')}
              </Button>
              <Button
                variant="subtle"
                colorScheme="secondary"
                isLoading={isLoggingOut}
                isDisabled={isBusy}
                onPress={() => void signOut()}
              >
                {t('Log out')}
              </Button>
            </>
          ) : (
            <Button isLoading={isBusy} isDisabled={isBusy} onPress={() => void save()}>
              {t('Save')}
            </Button>
          )}
        </VStack>
      </FormProvider>
    </ActionSheet>
  );
}
