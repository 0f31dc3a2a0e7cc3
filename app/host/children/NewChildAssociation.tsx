/*
 * Collects one e-mail address and sends a child request for it. Pressing the button runs the
 * form's validation, and only a valid form reaches the mutation. Success shows a toast, refreshes
 * the member's children and leaves the screen; a refusal goes to the shared error handler and
 * leaves the form open for another try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { createChildParentRequest, memberChildrenKeys, useTavolenMutation } from '@tavolen/api-client';
import { EmailInputField, Icon, TavolenIcon, useToast, VStack } from '@tavolen/ui-components';

import { useChildRequestErrorHandler } from './useChildRequestErrorHandler';

export interface NewChildAssociationProps {
  navigation: ModalNavigation;
}

/** Asks an existing account, named by its e-mail address, to become the member's child account. */
export function NewChildAssociation({ navigation }: NewChildAssociationProps) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const onError = useChildRequestErrorHandler();
  const form = useForm<{ email: string }>({ defaultValues: { email: '' } });
  const { mutate, isLoading } = useTavolenMutation(createChildParentRequest, {
    // invalidateQueries resolves once the active children queries have refetched, so the screen
    // closes after the refetch, while the toast is requested before it.
    onSuccess: async () => {
      showToast({ text: t('Your request has been sent!') });
      await queryClient.invalidateQueries({ queryKey: memberChildrenKeys.all });
      navigation.goBack();
    },
    onError,
  });
  // Surrounding spaces are cut from the address only as it is sent; the form keeps its own value.
  const send = form.handleSubmit(({ email }) => mutate({ email: email.trim() }));
  return (
    <ModalScreenLayout
      title={t('Send child account request')}
      navigation={navigation}
      backgroundColor="white"
      primaryButtonLabel={t('Send request')}
      primaryButtonOnPressAction={() => void send()}
      // One press sends one request.
      primaryButtonDisabled={isLoading}
      primaryButtonLoading={isLoading}
      primaryButtonIcon={<Icon name={TavolenIcon.SendOutline_20} size="md" color="white" />}
    >
      <FormProvider {...form}>
        <VStack pt="16">
          <EmailInputField name="email" isRequired nativeInputProps={{ accessibilityLabel: t('Email') }} />
        </VStack>
      </FormProvider>
    </ModalScreenLayout>
  );
}
