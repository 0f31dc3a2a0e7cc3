/*
 * Gathers a child's name, an e-mail address unless one is to be generated, and the host's own
 * questions, and creates the account. The outer component loads the questions and shows
 * placeholders until they arrive; only then does it mount the form, which builds its starting
 * values from them. Submitting validates, turns the question values into answers and calls the
 * mutation. Success runs the outer component's toast, refresh and return, while errors go to the
 * handler shared with the child request screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { createMemberChild, memberChildrenKeys, useTavolenMutation } from '@tavolen/api-client';
import {
  EmailInputField,
  ExpandingView,
  Skeleton,
  SwitchField,
  TextInputField,
  useToast,
  VStack,
} from '@tavolen/ui-components';

import { CustomerFormField } from './CustomerFormField';
import { getCustomerFieldAnswers, type CustomerFieldValue } from './getCustomerFieldAnswers';
import { getCustomerFieldName } from './getCustomerFieldName';
import { useChildRequestErrorHandler } from './useChildRequestErrorHandler';
import { useHostCustomerFields } from './useHostCustomerFields';

export interface NewChildCreationProps {
  navigation: ModalNavigation;
}

/**
 * The Record part admits the customer-field names, whose ids are known only at run time.
 */
type ChildForm = {
  firstName: string;
  lastName: string;
  autoGenerateEmail: boolean;
  email?: string;
} & Record<string, CustomerFieldValue>;

const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** Creates a child account with the host's questions for children; the refusal keeps the form. */
export function NewChildCreation({ navigation }: NewChildCreationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const onError = useChildRequestErrorHandler();
  const { data } = useHostCustomerFields(true);
  const fields = data?.fields;
  // The form must not mount before the fields exist, because useForm takes its default values on
  // the first render.
  if (!fields) {
    return (
      <ModalScreenLayout navigation={navigation} backgroundColor="white">
        <VStack space="16" pt="16" testID="child-creation-placeholder">
          {PLACEHOLDER_ROWS.map((row) => (
            <Skeleton key={row} h={64} w="100%" rounded="xl" />
          ))}
        </VStack>
      </ModalScreenLayout>
    );
  }
  return (
    <ChildCreationForm
      navigation={navigation}
      fields={fields}
      onCreated={async () => {
        showToast({ text: t('New child account created') });
        // Awaiting the invalidation lets active children queries refetch before the screen goes
        // back.
        await queryClient.invalidateQueries({ queryKey: memberChildrenKeys.all });
        navigation.goBack();
      }}
      onError={onError}
    />
  );
}

function ChildCreationForm({
  navigation,
  fields,
  onCreated,
  onError,
}: {
  navigation: ModalNavigation;
  /**
   * Taken from the hook's own result, so the form follows the read's type without naming it;
   * NonNullable removes the state before data arrives.
   */
  fields: NonNullable<ReturnType<typeof useHostCustomerFields>['data']>['fields'];
  onCreated: () => Promise<void>;
  onError: (error: unknown) => void;
}) {
  const { t } = useTranslation();
  // Switches start at false so that they are answered even when untouched; the other questions
  // start undefined, which getCustomerFieldAnswers leaves out. A boolean field 1 and a text field
  // 2 give customer-field-1: false and customer-field-2: undefined.
  const form = useForm<ChildForm>({
    defaultValues: {
      firstName: '',
      lastName: '',
      autoGenerateEmail: false,
      email: undefined,
      ...Object.fromEntries(
        fields.map((field) => [getCustomerFieldName(field.id), field.type === 'boolean' ? false : undefined]),
      ),
    },
  });
  // Watched rather than read once, so that flipping the switch renders the form again and shows or
  // hides the e-mail field.
  const autoGenerateEmail = useWatch({ control: form.control, name: 'autoGenerateEmail' });
  const { mutate, isLoading } = useTavolenMutation(createMemberChild, { onSuccess: onCreated, onError });

  // The email key is left out altogether when the address is to be generated, even if one was
  // typed before the switch was turned on. The fields go along with the values because they set
  // the order and the kinds of the answers.
  const create = form.handleSubmit((values) => {
    mutate({
      firstName: values.firstName,
      lastName: values.lastName,
      autoGenerateEmail: values.autoGenerateEmail,
      customerFields: getCustomerFieldAnswers(fields, values),
      ...(values.autoGenerateEmail ? {} : { email: (values.email ?? '').trim() }),
    });
  });

  return (
    <ModalScreenLayout
      title={t('Create a new child account')}
      navigation={navigation}
      backgroundColor="white"
      primaryButtonLabel={t('Create')}
      primaryButtonOnPressAction={() => void create()}
      primaryButtonDisabled={isLoading}
      primaryButtonLoading={isLoading}
    >
      <FormProvider {...form}>
        <VStack space="16" pt="16" pb="24">
          <TextInputField
            name="firstName"
            label={t('First name')}
            isRequired
            rules={{ required: t('First name is required') }}
            nativeInputProps={{ accessibilityLabel: t('First name'), autoComplete: 'given-name' }}
          />
          <TextInputField
            name="lastName"
            label={t('Last name')}
            isRequired
            rules={{ required: t('Last name is required') }}
            nativeInputProps={{ accessibilityLabel: t('Last name'), autoComplete: 'family-name' }}
          />
          <SwitchField
            name="autoGenerateEmail"
            label={t('Auto-generate child’s email')}
            hint={t(
              'A new email address will be generated for the child account and it will be automatically forwarded to your email.',
            )}
          />
          <ExpandingView visible={!autoGenerateEmail}>
            {autoGenerateEmail ? null : (
              <EmailInputField
                name="email"
                isRequired
                nativeInputProps={{ accessibilityLabel: t('Email') }}
              />
            )}
          </ExpandingView>
          {fields.map((field) => (
            <CustomerFormField key={field.id} field={field} />
          ))}
        </VStack>
      </FormProvider>
    </ModalScreenLayout>
  );
}
