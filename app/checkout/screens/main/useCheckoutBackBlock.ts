import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** While a payment runs, the back gesture, the hardware back button and the header do nothing. */
export function useCheckoutBackBlock(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'setOptions'>,
  isBlocked: boolean,
) {
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isBlocked });
    if (!isBlocked) return;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, isBlocked]);
}
