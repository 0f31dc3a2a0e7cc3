/*
 * Shows a contract in one of two modes, chosen by shouldCollectSignature from the route params. In
 * signing mode a small form collects the typed name, sends it, refreshes the cached membership
 * reads and then closes the screen. In reading mode the screen shows the signature and signing
 * time that came with the navigation. Nothing is read from the server here, so the caller must
 * pass the complete contract text.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { mapHtmlToPlainText } from '@app/shared/html';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import {
  boughtMembershipKeys,
  boughtMembershipsKeys,
  DATE_TIME_FORMAT,
  signContractAgreement,
  useTavolenMutation,
} from '@tavolen/api-client';
import {
  Separator,
  Text,
  TextInputField,
  useHandwritingFont,
  useTheme,
  useToast,
  VStack,
} from '@tavolen/ui-components';

import { getTrimmedSignature, validateSignature } from './getSignatureRules';

type ContractRoute = RouteProp<HostStackParamList, typeof Screens.CONTRACT_AGREEMENT_SIGNATURE>;

type SignatureForm = { signature: string };

/**
 * Defined outside the component so that the field gets the same rules object on each render.
 */
const SIGNATURE_RULES = { validate: validateSignature };

/** A held membership's contract: read it, or type a full name to sign it. */
export function ContractAgreementDetail({ route }: { route: ContractRoute }) {
  const { t } = useTranslation();
  // These are a snapshot from the moment of navigation. A contract that needs signing again may
  // arrive with an old signature and date; both stay hidden as long as shouldCollectSignature is
  // true, and the empty input is shown instead.
  const { boughtMembershipId, contractAgreementText, signature, signedAt, shouldCollectSignature } =
    route.params;
  const navigation = useNavigation<ModalNavigation>();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const theme = useTheme();
  useHandwritingFont();
  // The native input takes a plain style object, so the font family has to be looked up from the
  // theme. The signed view below names the font through the Text prop instead.
  const handwriting = theme.fontFamily('handwriting');

  // With onChange the name is validated as it is typed and not first at submit. The empty default
  // gives the field a defined value from its first render.
  const form = useForm<SignatureForm>({ defaultValues: { signature: '' }, mode: 'onChange' });
  const sign = useTavolenMutation(signContractAgreement);

  // handleSubmit runs the validation rules again and calls this function only if they pass, so the
  // request does not depend on the button's disabled state alone.
  const submit = form.handleSubmit(async ({ signature: typed }) => {
    try {
      // mutateAsync rejects on failure, unlike mutate. That rejection is what leads to the early
      // return and keeps the refresh, the success toast and the closing of the screen from
      // running.
      await sign.mutateAsync({ boughtMembershipId, signature: getTrimmedSignature(typed) });
    } catch {
      // The failure toast is shown; the typed name stays for another try.
      return;
    }
    // Both the single membership and the lists are marked stale, because each can show the
    // contract's state. Awaiting them lets the refetches of reads in use finish before the screen
    // closes. By default a failed refetch does not reject here, so a contract that was signed
    // still gets its success toast.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: boughtMembershipKeys.one(boughtMembershipId) }),
      queryClient.invalidateQueries({ queryKey: boughtMembershipsKeys.all }),
    ]);
    showToast({ text: t('Contract signed successfully') });
    navigation.goBack();
  });

  return (
    <FormProvider {...form}>
      <ModalScreenLayout
        // The contract's own heading, not translated.
        title="Contract"
        navigation={navigation}
        noBackButton
        onClose={navigation.goBack}
        backgroundColor="white"
        {...(shouldCollectSignature
          ? {
              primaryButtonLabel: t('Sign'),
              // submit returns a promise; void drops it so that the press handler returns nothing.
              primaryButtonOnPressAction: () => void submit(),
              primaryButtonDisabled: sign.isPending || !form.formState.isValid,
              primaryButtonLoading: sign.isPending,
            }
          : null)}
      >
        <VStack space="16" py="16">
          <VStack space="8">
            <Text variant="headline">{t('Contract')}</Text>
            <Text variant="body">{mapHtmlToPlainText(contractAgreementText)}</Text>
          </VStack>
          {!shouldCollectSignature && signedAt ? (
            <VStack space="8">
              <Text variant="headline">{t('Signed on')}</Text>
              <Text variant="body">{dayjs(signedAt).format(DATE_TIME_FORMAT)}</Text>
            </VStack>
          ) : null}
          {!shouldCollectSignature && signature ? (
            <VStack space="8">
              <Text variant="headline">{t('Signature')}</Text>
              <Text variant="title1" fontFamily="handwriting" testID="contract-signature">
                {signature}
              </Text>
            </VStack>
          ) : null}
          {shouldCollectSignature ? (
            <>
              <Separator />
              <TextInputField
                name="signature"
                rules={SIGNATURE_RULES}
                label={t('I accept this contract agreement')}
                placeholder={t('Full Name')}
                nativeInputProps={{
                  autoCorrect: false,
                  autoCapitalize: 'words',
                  style: { fontFamily: handwriting, fontSize: theme.fontSize('2xl') },
                }}
              />
            </>
          ) : null}
        </VStack>
      </ModalScreenLayout>
    </FormProvider>
  );
}
