/*
 * Loads one held membership by the id in the route params and draws its page. The read's answer
 * feeds the page body, the contract button and the params for the contract screen. That screen
 * makes no read of its own: the text, signature and signing time travel with the navigation, so it
 * shows what this page held when the button was pressed.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { Screens, type HostStackParamList } from '@app/navigation';
import { BaseDetailView, DetailDescriptionSection, HostedBySection } from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { boughtMembershipRead, useMemberRead } from '@tavolen/api-client';
import { getMembershipContractStatus } from '@app/shared/memberships';
import { Button } from '@tavolen/ui-components';

import { BoughtMembershipPropertiesSection } from './BoughtMembershipPropertiesSection';
import { getContractAction } from './getContractAction';
import { MembershipTitleSection } from './MembershipTitleSection';

type BoughtMembershipDetailRoute = RouteProp<HostStackParamList, typeof Screens.BOUGHT_MEMBERSHIP_DETAIL>;

/** A membership the member or a child holds: its dates, days left, contract term and contract. */
export function BoughtMembershipDetail({ route }: { route: BoughtMembershipDetailRoute }) {
  const { t } = useTranslation();
  const { boughtMembershipId } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  const read = useMemberRead(boughtMembershipRead(boughtMembershipId));
  // isFetching is also true while an answer already held is being refetched. Dropping the data for
  // that time keeps an outdated body and contract button off the page until the read settles.
  const bought = read.isFetching ? undefined : read.data;
  const contract = getContractAction(bought);

  const openContract = () => {
    // The button is drawn whenever there is a contract action, so this check also covers a
    // membership without contract text: the press then opens nothing. It narrows both values for
    // the params below as well.
    if (!bought?.membership.contractAgreement || !contract) return;
    // Undefined while nothing has been signed, which leaves signature and signedAt undefined in
    // the params.
    const signed = bought.contractAgreement;
    navigation.navigate(Screens.CONTRACT_AGREEMENT_SIGNATURE, {
      boughtMembershipId: bought.id,
      contractAgreementText: bought.membership.contractAgreement,
      signature: signed?.document.signature,
      signedAt: signed?.createdAt,
      shouldCollectSignature: contract.shouldCollectSignature,
    });
  };

  // All three conditions matter. If a refetch fails while an earlier answer is still held,
  // read.data is set and the page draws that answer instead of the error. Pressing retry makes
  // isFetching true, so the loading view replaces the error while the new attempt runs.
  if (read.isError && !read.isFetching && !read.data) {
    return (
      <ErrorFallback
        message={t('This membership could not be loaded.')}
        onRetry={() => void read.refetch()}
      />
    );
  }

  return (
    <BaseDetailView isLoading={read.isFetching}>
      {bought ? (
        <>
          <MembershipTitleSection
            name={bought.membership.name}
            type={bought.type}
            boughtMembershipId={bought.id}
            startDate={bought.startDate}
            contractStatus={getMembershipContractStatus(bought)}
          />
          <BoughtMembershipPropertiesSection boughtMembership={bought} />
          {host ? (
            <HostedBySection hostName={host.name ?? ''} hostImage={host.profileImage} hideTitle />
          ) : null}
          {bought.membership.description ? (
            <DetailDescriptionSection title={t('Description')} description={bought.membership.description} />
          ) : null}
          {contract ? (
            // A contract to sign is the one thing left to do here: drawn as the action it is.
            <Button
              variant={contract.shouldCollectSignature ? 'solid' : 'subtle'}
              colorScheme={contract.shouldCollectSignature ? 'primary' : 'secondary'}
              onPress={openContract}
            >
              {contract.label}
            </Button>
          ) : null}
        </>
      ) : null}
    </BaseDetailView>
  );
}
