import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ConfirmationExitNavigation } from './useConfirmationExit';
import { WAY_BACK_ACTIONS } from './WAY_BACK_ACTIONS';

export type { ConfirmationExitNavigation } from './useConfirmationExit';

/**
 * The confirmation's way back (the browser's back, a goBack) leaves the checkout instead of
 * showing a step that could pay again. The browser has already moved back when it asks: the
 * checkout is left at once, in the same turn, so that the address history follows the navigator
 * instead of being rolled forward again. Gives `exitWith`, through which the screen's own buttons
 * leave it.
 */
export function useConfirmationExit(_navigation: ConfirmationExitNavigation, leaveCheckout: () => void) {
  const navigation = useNavigation();
  const isExiting = useRef(false);
  const leave = useRef(leaveCheckout);
  useEffect(() => {
    leave.current = leaveCheckout;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isExiting.current || !WAY_BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        isExiting.current = true;
        leave.current();
      }),
    [navigation],
  );
  return useCallback((run: () => void) => {
    isExiting.current = true;
    run();
  }, []);
}
