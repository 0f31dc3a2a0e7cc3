import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { EntityType, Screens, type HostStackParamList } from '@app/navigation';

/** Opens the checkout of a membership that books this session along with the purchase. */
export function useOpenMembershipCheckout(sessionId: number) {
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  return useCallback(
    (membershipId: number) =>
      navigation.navigate(Screens.HOST_CHECKOUT, {
        entityType: EntityType.MEMBERSHIP,
        id: membershipId,
        autoBookSessionId: sessionId,
      }),
    [navigation, sessionId],
  );
}
