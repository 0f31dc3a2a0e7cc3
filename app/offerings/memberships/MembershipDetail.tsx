/*
 * Loads one membership from the host's catalogue by the id in the route params and draws its page
 * with a purchase button. The read supplies the name, kind, description and duration, while the
 * host comes from its own hook, so the hosted-by section and the currency depend on that second
 * source. Buying hands only the entity type and id to the checkout.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import {
  BaseDetailView,
  DetailDescriptionSection,
  HostedBySection,
  PropertiesSection,
  PropertiesSectionItem,
} from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { membershipRead, useMemberRead } from '@tavolen/api-client';
import { Button } from '@tavolen/ui-components';

import { getDurationText } from './getDurationText';
import { MembershipTitleSection } from './MembershipTitleSection';

type MembershipDetailRoute = RouteProp<HostStackParamList, typeof Screens.MEMBERSHIP_DETAIL>;

/** A membership the host sells: what it is, how it renews, and "Buy now". */
export function MembershipDetail({ route }: { route: MembershipDetailRoute }) {
  const { t } = useTranslation();
  const { membershipId } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  const read = useMemberRead(membershipRead(membershipId));
  // Treated as absent during a refetch too, so the sections below are drawn only from a settled
  // read.
  const membership = read.isFetching ? undefined : read.data;
  // The empty string stands for "no row": it is falsy, so the whole properties section is left out
  // and not drawn without content.
  const durationText = membership ? getDurationText(membership, host?.currency) : '';

  // Uses the id from the route and not the loaded membership, so the press does not depend on the
  // read having answered.
  const buy = () =>
    navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.MEMBERSHIP, id: membershipId });

  // Shown only when there is nothing to draw. After a failed refetch with an earlier answer still
  // held, the page falls through to that answer; a running retry falls through to the loading
  // view.
  if (read.isError && !read.isFetching && !read.data) {
    return (
      <ErrorFallback
        message={t('This membership could not be loaded.')}
        onRetry={() => void read.refetch()}
      />
    );
  }

  return (
    <BaseDetailView
      isLoading={read.isFetching}
      cta={
        <Button size="lg" onPress={buy}>
          {t('Buy now')}
        </Button>
      }
    >
      {membership ? (
        <>
          <MembershipTitleSection name={membership.name} type={membership.type} />
          {durationText ? (
            <PropertiesSection>
              <PropertiesSectionItem iconName="time_outline_20" text={durationText} />
            </PropertiesSection>
          ) : null}
          {host ? (
            <HostedBySection hostName={host.name ?? ''} hostImage={host.profileImage} hideTitle />
          ) : null}
          {membership.description ? (
            <DetailDescriptionSection title={t('Description')} description={membership.description} />
          ) : null}
        </>
      ) : null}
    </BaseDetailView>
  );
}
