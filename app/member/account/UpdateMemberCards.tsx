import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import { ModalScreenLayout } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import { CardInputField, isCardReportUsable, useCardPaymentMethod } from '@app/shared/payments';
import {
  addMemberCard,
  memberCardsKeys,
  memberHostCardsKeys,
  missingCardInfoKeys,
  useAuth,
  useTavolenMutation,
} from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { PaymentsScope, type CardFieldReport } from '@tavolen/platform';
import { useToast, VStack } from '@tavolen/ui-components';

type Props = NativeStackScreenProps<RootStackParamList, typeof Screens.UPDATE_MEMBER_CARDS>;

/** A new card, made with the payment provider and saved for all of the member's hosts. */
export function UpdateMemberCards({ navigation }: Props) {
  const { t } = useTranslation();
  const { showError, showToast, hideToast } = useToast();
  const { user } = useAuth();
  const { hostIds } = useMemberHosts();
  const queryClient = useQueryClient();
  const { createPaymentMethod, isCardSaving } = useCardPaymentMethod();
  const { mutateAsync: saveCard, isLoading: isSaving } = useTavolenMutation(addMemberCard);
  const [report, setReport] = useState<CardFieldReport>();
  const latestReport = useRef<CardFieldReport | undefined>(undefined);
  // One step at a time: a press that takes the focus from the field would otherwise start a second
  // one before the disabled button has drawn.
  const isStepRunning = useRef(false);
  // Once saved, the field's last loss of focus as the modal closes must not start another step.
  const isDone = useRef(false);

  const onCardChange = (next: CardFieldReport) => {
    latestReport.current = next;
    setReport(next);
  };

  const save = async () => {
    if (isStepRunning.current || isDone.current) return;
    if (!isCardReportUsable(latestReport.current)) {
      showError(t('Please enter valid card information'));
      return;
    }
    isStepRunning.current = true;
    try {
      const method = await createPaymentMethod(user.email);
      if (!method) return;
      await saveCard({ paymentMethodId: method.id, hostIds });
      isDone.current = true;
      showToast({ text: t('Card saved successfully') });
      void Promise.all(
        [memberCardsKeys.all, memberHostCardsKeys.all, missingCardInfoKeys.all].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
      navigation.goBack();
    } catch {
      // The save's own toast has said why; the modal stays for another try.
    } finally {
      isStepRunning.current = false;
    }
  };

  const isBusy = isCardSaving || isSaving;
  return (
    <ModalScreenLayout
      title={t('Add new card')}
      navigation={navigation}
      backgroundColor="white"
      noBackButton
      onClose={() => navigation.goBack()}
      primaryButtonLabel={t('Save card')}
      primaryButtonOnPressAction={() => void save()}
      primaryButtonDisabled={!report || isBusy}
      primaryButtonLoading={isBusy}
    >
      <VStack pt="16" space="16">
        <PaymentsScope publishableKey={buildConfig.STRIPE_PUBLISH_KEY}>
          <CardInputField
            onCardChange={onCardChange}
            // Back in the field, a notice about it would cover what the member types.
            onFocus={hideToast}
            onBlur={() => void save()}
            testID="update-member-card-field"
          />
        </PaymentsScope>
      </VStack>
    </ModalScreenLayout>
  );
}
