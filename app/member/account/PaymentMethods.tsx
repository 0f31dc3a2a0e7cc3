import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import { ListEmptyComponent } from '@app/shared/lists';
import { useMemberHosts } from '@app/shared/memberHosts';
import { memberCardsRead, useMemberRead } from '@tavolen/api-client';
import {
  InfiniteListErrorComponent,
  ScrollView,
  SectionHeader,
  TavolenIcon,
  useTheme,
  VStack,
} from '@tavolen/ui-components';

import { getPaymentMethodGroups } from './getPaymentMethodGroups';
import { PaymentMethodItem } from './PaymentMethodItem';
import { PaymentMethodsFooter } from './PaymentMethodsFooter';
import { PaymentMethodsSkeleton } from './PaymentMethodsSkeleton';

/** The member's saved cards, direct debits and bank accounts at all of their hosts. */
export function PaymentMethods() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { hostIds, hostsMap, isHostSuccess, isHostLoading, isHostError, refetchHosts } = useMemberHosts();
  // The host ids stay out of the key; opened before the hosts are in, the list waits for them.
  const { data, isFetching, isError, refetch } = useMemberRead(memberCardsRead(hostIds), {
    enabled: isHostSuccess,
  });
  // Without the hosts the cards are never read: their failure is the cards'.
  const isFailed = isHostError || (isError && !data);
  const groups = useMemo(
    () => getPaymentMethodGroups(data ?? [], hostsMap).filter((group) => group.cards.length > 0),
    [data, hostsMap],
  );

  return (
    <ScrollView
      style={{ backgroundColor: theme.color('gray.100') }}
      contentContainerStyle={{ padding: theme.space('16') }}
    >
      {/* Every read, the one after a new card too, shows the placeholder. */}
      {isFetching || isHostLoading ? (
        <PaymentMethodsSkeleton />
      ) : (
        <VStack>
          {isFailed ? (
            <InfiniteListErrorComponent
              message={t('Your payment methods could not be loaded.')}
              onRetry={isHostError ? refetchHosts : refetch}
            />
          ) : groups.length === 0 ? (
            <ListEmptyComponent
              icon={TavolenIcon.CardOutline_20}
              title={t('You have no saved payment methods')}
              description={t('Please add a payment method by pressing the button below')}
            />
          ) : (
            groups.map((group) => (
              <VStack key={group.type} space="8" pb="8" testID={`payment-group-${group.type}`}>
                <SectionHeader title={t(group.title)} />
                {group.cards.map((card) => (
                  <PaymentMethodItem key={card.id} card={card} host={hostsMap[card.host.id]!} />
                ))}
              </VStack>
            ))
          )}
          <PaymentMethodsFooter onPress={() => navigation.navigate(Screens.UPDATE_MEMBER_CARDS)} />
        </VStack>
      )}
    </ScrollView>
  );
}
