import { CommonActions } from '@react-navigation/native';

import { navigationRef, type Screens } from '@app/navigation';

/** Navigates from outside any screen, waiting for the navigation container when it is not ready yet. */
export function navigateWhenReady(screen: Screens, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(screen, params));
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigationRef.dispatch(CommonActions.navigate(screen, params));
  });
}
