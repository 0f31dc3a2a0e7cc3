import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import { sessionRestrictionRead, useFetchMemberRead } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

import { isSessionAccessBarred } from '../sessionCards/isSessionAccessBarred';
import type { SessionBookPress } from '../sessionCards/mapListSessionToEventCard';
import { useHostTranslation } from '../wording/useHostTranslation';

const WORDING = { wording: ['session'] };

/**
 * A card's "Book now": the list rows do not say whether the host's rules bar the member, so the
 * press asks (the read the detail and the checkout make, under their key) and says so instead of
 * opening a checkout that can only refuse. A read that fails leaves it to the checkout.
 */
export function useSessionBookPress() {
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const fetchRead = useFetchMemberRead();
  const { showError } = useToast();
  const { t: hostT } = useHostTranslation();

  return useCallback(
    async ({ sessionId, hybridOnlineSessionId }: SessionBookPress) => {
      const restriction = await fetchRead(sessionRestrictionRead(sessionId)).catch(() => undefined);
      if (isSessionAccessBarred(restriction)) {
        showError(
          hostT(
            'Unfortunately you do not have access to this {{itemLabel}}. Please contact the host for more information.',
            { itemLabel: hostT('session', WORDING) },
          ),
        );
        return;
      }
      navigation.navigate(Screens.HOST_CHECKOUT, {
        entityType: EntityType.SESSION,
        id: sessionId,
        hybridOnlineSessionId,
      });
    },
    [fetchRead, showError, hostT, navigation],
  );
}
