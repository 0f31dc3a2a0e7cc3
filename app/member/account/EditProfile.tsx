/*
 * Edits the member's profile along two separate paths. A picked photo is uploaded at once, outside
 * the form, while names and phone number wait for the save button. Saving asks getProfileSaveSteps
 * what to write, then handles the names before the phone number and leaves the screen when the
 * needed steps have succeeded. Successful writes invalidate the user queries, and the fresh user
 * flows back through useAuth into the avatar, the e-mail field and the comparison that enables the
 * button.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens, type AccountStackParamList } from '@app/navigation';
import { useShowFailure } from '@app/shared/auth';
import { getDeviceCountry, useBEPhoneValidation } from '@app/shared/phoneNumber';
import {
  phoneRegex,
  updateUser,
  updateUserPhone,
  updateUserPhoto,
  useAuth,
  userKeys,
  useTavolenMutation,
} from '@tavolen/api-client';
import { crashReports, imagePicker, type PhotoSource } from '@tavolen/platform';
import {
  Avatar,
  Button,
  Content,
  Icon,
  PhoneInputField,
  TavolenIcon,
  TextInputField,
  VStack,
} from '@tavolen/ui-components';

import { getProfileSaveSteps, type ProfileValues } from './getProfileSaveSteps';
import { isProfileChanged } from './isProfileChanged';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ACCOUNT_EDIT_PROFILE>;

type ProfileForm = ProfileValues & { email: string };

const PHONE_PLACEHOLDER = '(111)-111-1111';
/**
 * The order must match the action sheet's options: index 0 is the camera, 1 the library, and 2,
 * Cancel, falls outside this array.
 */
const PHOTO_SOURCES: readonly PhotoSource[] = ['camera', 'library'];

/** The member's photo, names and phone number; the e-mail changes on screens of its own. */
export function EditProfile({ navigation }: Props) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const showFailure = useShowFailure();
  const { showActionSheetWithOptions } = useActionSheet();
  const { validatePhoneNumberAsync } = useBEPhoneValidation();
  // Switches the phone row between a read-only text field and the phone input; both are bound to
  // the same form value.
  const [isEditingPhone, setIsEditingPhone] = useState(false);
  // Filled once, when the screen opens.
  const form = useForm<ProfileForm>({
    defaultValues: {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      phoneNumber: user.phoneNumber ?? '',
    },
  });
  // The address changes on screens of its own: the profile shows it once the user is read again.
  useEffect(() => {
    // Default values are taken at the first render, so a later user object would not reach the
    // field without this. Just the e-mail is set, which leaves typed names and phone number alone.
    form.setValue('email', user.email);
  }, [form, user.email]);
  // Watching re-renders the screen on typing, so isProfileChanged can compare the current values
  // with the stored user.
  const [firstName, lastName, phoneNumber] = useWatch({
    control: form.control,
    name: ['firstName', 'lastName', 'phoneNumber'],
  });
  // Invalidation matches by key prefix: queries whose key starts with userKeys.all become stale,
  // and the active ones are fetched again.
  const refreshUser = () => queryClient.invalidateQueries({ queryKey: userKeys.all });
  const { mutate: savePhoto } = useTavolenMutation(updateUserPhoto, { onSuccess: refreshUser });
  // The promise-returning form is needed here, because save awaits each write and must stop when
  // one fails.
  const { mutateAsync: saveNames } = useTavolenMutation(updateUser);
  const { mutateAsync: savePhone } = useTavolenMutation(updateUserPhone);

  const pickPhoto = async (source: PhotoSource) => {
    const picked = await imagePicker.pickSquarePhoto(source);
    // The result is told apart by its keys: base64 means a photo, cancelled means the member
    // backed out, and otherwise error holds the message for the breadcrumb.
    if ('base64' in picked) {
      // Not awaited: the avatar changes once the user is read again.
      savePhoto(picked.base64);
      return;
    }
    crashReports.addBreadcrumb({
      category: 'imagePicker',
      level: 'info',
      message: 'cancelled' in picked ? 'Photo picking cancelled' : picked.error,
    });
  };

  const openPhotoMenu = () =>
    showActionSheetWithOptions(
      {
        title: t('Select Profile Photo'),
        options: [t('Take Photo from Camera'), t('Select Photo from Library'), t('Cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The sheet may report no index, and Cancel gives 2, which has no source. Both end as
        // undefined and open no picker.
        const source = index === undefined ? undefined : PHOTO_SOURCES[index];
        if (source) void pickPhoto(source);
      },
    );

  const save = form.handleSubmit(async (values) => {
    // The typed values are compared with the user as of this render. A missing step is skipped;
    // with neither step the handler goes straight back.
    const steps = getProfileSaveSteps(values, user);
    try {
      if (steps.names) {
        await saveNames(steps.names);
        // Refreshed before the phone step, since that step can still return early. The names are
        // already written by then, and the user shown elsewhere should match them.
        void refreshUser();
      }
      if (steps.phoneNumber) {
        let isValid: boolean;
        // This check has its own try because the outer catch shows nothing: it relies on the
        // mutations to report their failures, and a failed check is not one of them.
        try {
          isValid = await validatePhoneNumberAsync(steps.phoneNumber, form);
        } catch (error) {
          // The check could not be made: say so, and keep what was typed.
          showFailure(error);
          return;
        }
        // A rejected number ends the save with the screen and the phone input still open. The form
        // is handed to the validator along with the number.
        if (!isValid) return;
        await savePhone({ phoneNumber: steps.phoneNumber });
        void refreshUser();
        // Reached after the number is written, so the row returns to its read-only look.
        setIsEditingPhone(false);
      }
    } catch {
      // The write's own toast has said why; the member stays with what they typed.
      return;
    }
    navigation.goBack();
  });

  const editPhone = () => {
    // The input starts empty instead of with the stored number. Setting the value also updates the
    // watched phoneNumber, so the button's state is worked out again.
    form.setValue('phoneNumber', '', { shouldDirty: true });
    setIsEditingPhone(true);
  };

  // True until the save handler settles, covering both writes and the check between them; the
  // button is disabled and shows loading for that time.
  const { isSubmitting } = form.formState;
  const required = { required: t('This field is required') };

  return (
    <Content
      primaryButtonLabel={t('Save changes')}
      primaryButtonOnPressAction={() => void save()}
      primaryButtonDisabled={!isProfileChanged({ firstName, lastName, phoneNumber }, user) || isSubmitting}
      primaryButtonLoading={isSubmitting}
    >
      <FormProvider {...form}>
        <VStack px="24" py="24" gap="16">
          <VStack alignItems="center" gap="8">
            <Avatar size="3xl" sourceUri={user.pictureUrl} />
            <Button
              variant="subtle"
              colorScheme="secondary"
              size="sm"
              onPress={openPhotoMenu}
              leftIcon={(color) => <Icon name={TavolenIcon.EditOutline_20} color={color} />}
            >
              {t('Edit photo')}
            </Button>
          </VStack>
          <TextInputField
            name="firstName"
            label={t('First name')}
            placeholder={t('First name')}
            rules={required}
            nativeInputProps={{ accessibilityLabel: t('First name'), autoComplete: 'given-name' }}
          />
          <TextInputField
            name="lastName"
            label={t('Last name')}
            placeholder={t('Last name')}
            rules={required}
            nativeInputProps={{ accessibilityLabel: t('Last name'), autoComplete: 'family-name' }}
          />
          <TextInputField
            name="email"
            label={t('Email')}
            placeholder={t('Email')}
            isReadOnly
            testID="profile-email"
            nativeInputProps={{ accessibilityLabel: t('Email'), maxLength: 255 }}
            InputRightElement={
              <Button
                variant="ghost"
                size="sm"
                accessibilityLabel={t('Edit email')}
                onPress={() => navigation.navigate(Screens.ACCOUNT_EDIT_EMAIL)}
              >
                {t('Edit')}
              </Button>
            }
          />
          {isEditingPhone ? (
            <PhoneInputField
              name="phoneNumber"
              label={t('Phone number')}
              rules={{
                // The first truthy result wins: an empty value or a regex match yields true, which
                // passes, and anything else yields the translated text, which the form treats as
                // the error.
                validate: (value) =>
                  value === '' || phoneRegex.test(value) || t('Please enter a valid phone number'),
              }}
              phoneInputProps={{
                defaultCountry: getDeviceCountry(),
                autoFocus: true,
                placeholder: PHONE_PLACEHOLDER,
              }}
              nativeInputProps={{ accessibilityLabel: t('Phone number') }}
            />
          ) : (
            <TextInputField
              name="phoneNumber"
              label={t('Phone number')}
              placeholder={PHONE_PLACEHOLDER}
              isReadOnly
              nativeInputProps={{ accessibilityLabel: t('Phone number') }}
              InputRightElement={
                <Button
                  variant="ghost"
                  size="sm"
                  accessibilityLabel={t('Edit phone number')}
                  onPress={editPhone}
                >
                  {t('Edit')}
                </Button>
              }
            />
          )}
        </VStack>
      </FormProvider>
    </Content>
  );
}
