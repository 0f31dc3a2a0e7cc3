import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { WAY_BACK_ACTIONS } from './WAY_BACK_ACTIONS';

export interface ConfirmationExitNavigation {
  dispatch: (action: NavigationAction) => void;
}

/**
 * The confirmation's way back (the back button, the back gesture, a goBack) leaves the checkout
 * instead of showing a step that could pay again; any other way off the screen goes as asked.
 * Gives `exitWith`, through which the screen's own buttons leave it. On the phone the gesture is
 * held natively, so each exit runs once the hold is off.
 */
export function useConfirmationExit(navigation: ConfirmationExitNavigation, leaveCheckout: () => void) {
  const [exit, setExit] = useState<() => void>();
  usePreventRemove(exit === undefined, ({ data: { action } }) => {
    setExit(() => (WAY_BACK_ACTIONS.has(action.type) ? leaveCheckout : () => navigation.dispatch(action)));
  });
  useEffect(() => {
    exit?.();
  }, [exit]);
  return useCallback((run: () => void) => setExit(() => run), []);
}
