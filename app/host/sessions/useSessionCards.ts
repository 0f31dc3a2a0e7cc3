/*
 * Turns sessions into card models and gives each card its book, cancel and open handlers. Booking
 * goes through useSessionBookPress, which checks the member's access before it opens the checkout,
 * while a card press goes straight to the detail. Host settings, the member and the chosen
 * children are gathered here and handed to the mapper with every session. The result is memoized,
 * so the list keeps the same array until one of those inputs changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Screens, type HostStackParamList } from '@app/navigation';
import { useEventCardCancelPressHandler, type EventCardModel } from '@app/shared/eventCards';
import { useAuth, type ListSession } from '@tavolen/api-client';

import {
  mapListSessionToEventCard,
  type SessionBookPress,
  type SessionCardPress,
} from '../sessionCards/mapListSessionToEventCard';
import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { useChosenChildIds } from './useChosenChildIds';
import { useSessionBookPress } from './useSessionBookPress';

/** The schedule's and the typed lists' rows as event cards that book, cancel and open the detail. */
export function useSessionCards(sessions: readonly ListSession[]): EventCardModel[] {
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { hostId, timezone } = useHostContext();
  const { host } = useHost();
  const { user } = useAuth();
  const memberId = user?.memberId;
  const onCancel = useEventCardCancelPressHandler();
  // Reduced to a boolean, so choosing a second child leaves the value true and does not rebuild
  // the cards.
  const hasChosenChildren = useChosenChildIds().length > 0;
  const showSpotsRemaining = host?.showSpotsRemaining;
  const alwaysShowChildren = host?.memberChildrenSettings?.alwaysShowChildrenWhenBooking === true;

  const bookPress = useSessionBookPress();
  // `void` drops the promise, so a card gets a handler that returns nothing.
  const onBook = useCallback((press: SessionBookPress) => void bookPress(press), [bookPress]);
  const onCardPress = useCallback(
    ({ sessionId, hasImage, hybridOnlineSessionId }: SessionCardPress) =>
      navigation.navigate(Screens.SESSION_DETAIL, {
        sessionId,
        showHeroImageSkeleton: hasImage,
        hybridOnlineSessionId,
      }),
    [navigation],
  );

  return useMemo(
    () =>
      sessions.flatMap((session) => {
        // Child booking is on when any one of three holds: a chosen child, the host's setting, or
        // this session's own flag.
        const card = mapListSessionToEventCard({
          session,
          onBook,
          onCancel,
          onCardPress,
          showSpotsRemaining,
          memberId,
          hostId,
          isChildBookingActive:
            hasChosenChildren || alwaysShowChildren || session.alwaysShowChildrenWhenBooking === true,
          timezone,
        });
        // A session the mapper gives no card for drops out: five sessions with one such row yield
        // four cards, so a card's position can differ from its session's.
        return card ? [card] : [];
      }),
    [
      sessions,
      onBook,
      onCancel,
      onCardPress,
      showSpotsRemaining,
      memberId,
      hostId,
      hasChosenChildren,
      alwaysShowChildren,
      timezone,
    ],
  );
}
