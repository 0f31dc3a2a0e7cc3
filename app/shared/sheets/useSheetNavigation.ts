import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation of the stack a sheet was opened over: the enclosing screen's inside a modal
 * stack, else the app's container (which hands an action to the focused stack). Nothing outside
 * any navigation container.
 */
export function useSheetNavigation() {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container;
}
