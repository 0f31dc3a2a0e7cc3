import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation of the stack a sheet was opened over. The app's container hands an action to the
 * focused navigator, which is that stack also where the sheet's host wraps a whole nested stack:
 * the checkout's sheets sit around its stack, inside a screen of the host stack, which knows none
 * of the checkout's screens. The enclosing screen's navigation serves only in an independent tree.
 */
export function useSheetNavigation() {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return container ?? screen;
}
