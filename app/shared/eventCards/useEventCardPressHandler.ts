import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screens } from '@app/navigation';

import type { EventCardPressHandler } from './EventCardHandlers';

/**
 * What a card press does: open the session's or the appointment's detail in its host's space.
 * Lists shown in modal screens pass `goBack` so that the modal closes first.
 */
export function useEventCardPressHandler(goBack = false): EventCardPressHandler {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<EventCardPressHandler>(
    ({ hostId, sessionId, appointmentReservationId, hasImage, bookedForMember }) => {
      if (goBack) navigation.goBack();
      if (sessionId) {
        navigation.navigate(Screens.HOST, {
          hostId,
          screen: Screens.SESSION_DETAIL,
          params: { sessionId, showHeroImageSkeleton: hasImage, bookedForMember },
        });
      } else if (appointmentReservationId) {
        navigation.navigate(Screens.HOST, {
          hostId,
          screen: Screens.APPOINTMENT_DETAIL,
          params: { appointmentReservationId, showHeroImageSkeleton: hasImage },
        });
      }
    },
    [navigation, goBack],
  );
}
