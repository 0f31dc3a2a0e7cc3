import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screens } from '@app/navigation';

/**
 * Shows the checkout's confirmation from the checkout's state holder, which sits above the
 * checkout's own stack: the checkout's route gets the confirmation as its nested screen, keeping
 * the parameters it opened with.
 */
export function useOpenConfirmation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (params: Record<string, unknown>) =>
      navigation.navigate(
        Screens.HOST_CHECKOUT,
        { screen: Screens.HOST_CHECKOUT_CONFIRMATION, params },
        { merge: true },
      ),
    [navigation],
  );
}
