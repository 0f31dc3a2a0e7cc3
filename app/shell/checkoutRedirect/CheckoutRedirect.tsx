import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EntityType, type RootStackParamList, Screens } from '@app/navigation';
import { ErrorFallback } from '@app/shared/errors';
import { useMemberHosts } from '@app/shared/memberHosts';
import { linkedSessionRead, membershipRead, useMemberRead } from '@tavolen/api-client';
import { Box, Content, Text, VStack } from '@tavolen/ui-components';

import { getCheckoutNavigationState } from './getCheckoutNavigationState';
import { getCheckoutRedirectState } from './getCheckoutRedirectState';
import { getLinkItemId } from './getLinkItemId';

type Props = NativeStackScreenProps<RootStackParamList, typeof Screens.CHECKOUT_REDIRECT>;

const HOME_STATE = { index: 0, routes: [{ name: Screens.HOME_ROOT }] };

/**
 * A checkout link names an item but not its host: the item is read to learn the host, then the
 * navigation becomes home, that host and the item's checkout. Only sessions and memberships are read.
 */
export function CheckoutRedirect({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { entityType, id } = route.params;
  const itemId = getLinkItemId(id);
  const { hostIds, memberChildrenIds, isHostSuccess } = useMemberHosts();

  const isSession = entityType === EntityType.SESSION && itemId !== undefined;
  const isMembership = entityType === EntityType.MEMBERSHIP && itemId !== undefined;
  const session = useMemberRead(linkedSessionRead(id, itemId ?? 0, memberChildrenIds), {
    enabled: isSession,
  });
  // By the number: the link's text would keep an entry of its own, which no purchase refreshes.
  const membership = useMemberRead(membershipRead(itemId ?? 0), { enabled: isMembership });
  const read = isSession ? session : membership;
  const itemHostId = isSession || isMembership ? (read.data?.host?.id ?? undefined) : undefined;
  const shown = getCheckoutRedirectState(entityType, itemId, {
    isError: read.isError,
    isSuccess: read.isSuccess,
    hostId: itemHostId,
  });

  const goHome = useCallback(() => navigation.reset(HOME_STATE), [navigation]);
  const isOtherHost = isHostSuccess && itemHostId !== undefined && !hostIds.includes(itemHostId);

  // Decided once the member's hosts are known: before that the list is empty and every link would
  // seem to be another host's. A host followed later still opens the checkout.
  const hostIdsKey = hostIds.join(',');
  useEffect(() => {
    if (!isHostSuccess || itemHostId === undefined || !hostIds.includes(itemHostId)) return;
    navigation.reset(getCheckoutNavigationState(entityType, id, itemHostId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hosts' ids by value (hostIdsKey): a new array of the same hosts decides nothing anew
  }, [isHostSuccess, itemHostId, hostIdsKey]);

  if (shown === 'failed') {
    return (
      <ErrorFallback
        message={t('This checkout could not be loaded.')}
        onRetry={() => void read.refetch()}
        onClose={goHome}
      />
    );
  }
  const cannotOpen = shown === 'cannot-open' || isOtherHost;
  return (
    <Content
      safeAreaTop
      primaryButtonLabel={cannotOpen ? t('Go to Home') : t('Cancel')}
      primaryButtonOnPressAction={goHome}
    >
      <Box flex={1} alignItems="center" justifyContent="center" px="24">
        {cannotOpen ? (
          <VStack gap="8" alignItems="center">
            <Text variant="headline" accessibilityRole="header" textAlign="center">
              {t('This link cannot be opened in the app.')}
            </Text>
            {isOtherHost ? (
              <Text textAlign="center" color="blacks.100">
                {t('It belongs to a host that is not among your hosts yet.')}
              </Text>
            ) : null}
          </VStack>
        ) : (
          <Text textAlign="center" color="blacks.100">
            {t('Loading checkout...')}
          </Text>
        )}
      </Box>
    </Content>
  );
}
