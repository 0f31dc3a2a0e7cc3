import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useCheckout } from '@app/checkout/engine';
import { EntityType, Screens, type HostStackParamList } from '@app/navigation';

import { getAutoBookEntityOfCart } from './getAutoBookEntityOfCart';

/**
 * Ways out of this checkout to a membership: its own checkout, which books this checkout's item
 * along with it, or its detail. Either takes this checkout's place.
 */
export function useLeaveForMembership() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart } = useCheckout();
  const { entity, priceInfo, appointmentServiceAddons, memberAcount, randomlySelectedAppointmentVenueId } =
    cart;

  const openCheckout = useCallback(
    (membershipId: number) => {
      const host = navigation.getParent<NavigationProp<HostStackParamList>>();
      const autoBookEntity = getAutoBookEntityOfCart({
        entity,
        priceInfo,
        appointmentServiceAddons,
        randomlySelectedAppointmentVenueId,
      });
      // In place of this checkout, so that its way back leads where this one's did.
      host?.dispatch(
        StackActions.replace(Screens.HOST_CHECKOUT, {
          entityType: EntityType.MEMBERSHIP,
          id: membershipId,
          defaultMemberId: memberAcount?.id,
          ...(autoBookEntity ? { autoBookEntity } : {}),
        }),
      );
    },
    [
      navigation,
      entity,
      priceInfo,
      appointmentServiceAddons,
      randomlySelectedAppointmentVenueId,
      memberAcount?.id,
    ],
  );

  const openDetail = useCallback(
    (membershipId: number) => {
      const host = navigation.getParent<NavigationProp<HostStackParamList>>();
      host?.dispatch(StackActions.replace(Screens.MEMBERSHIP_DETAIL, { membershipId }));
    },
    [navigation],
  );

  return { openCheckout, openDetail };
}
