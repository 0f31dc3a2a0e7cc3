import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { navigationRef } from '@app/navigation';
import { ErrorBoundary } from '@app/shared';
import { useAuthWithNullableUser } from '@tavolen/api-client';

import { AppHomeSkeleton } from '../homeSkeleton/AppHomeSkeleton';
import { SignedInTree } from '../signedIn/SignedInTree';
import { UnauthenticatedNavigator } from '../signedOut/UnauthenticatedNavigator';
import { hideBootSplash } from './bootSplash';
import { createScreenLogger } from './createScreenLogger';
import { LINKING } from './LINKING';
import { SheetHosts } from './SheetHosts';
import { shouldHideBootSplash } from './shouldHideBootSplash';

type Tree = 'signed-out' | 'signed-in' | 'skeleton';

function chooseTree(isAuthenticated: boolean | undefined, hasUser: boolean): Tree {
  if (isAuthenticated === false) return 'signed-out';
  if (isAuthenticated === true && hasUser) return 'signed-in';
  return 'skeleton';
}

/** The one navigation container: the signed-out stack, the signed-in tree or the home skeleton. */
export function Router() {
  const { isAuthenticated, user, isUserLoading } = useAuthWithNullableUser();
  const [isReady, setIsReady] = useState(false);
  const screenLogger = useMemo(() => createScreenLogger(), []);
  const tree = chooseTree(isAuthenticated, user !== undefined);

  const canHideSplash = shouldHideBootSplash({
    isAuthenticated,
    isUserLoading,
    isNavigationReady: isReady,
    hasNavigator: tree !== 'skeleton',
  });
  useEffect(() => {
    if (canHideSplash) hideBootSplash();
  }, [canHideSplash]);

  return (
    <NavigationContainer<ParamListBase>
      ref={navigationRef}
      linking={LINKING}
      onReady={() => {
        setIsReady(true);
        screenLogger.start(navigationRef.getCurrentRoute()?.name);
      }}
      onStateChange={() => screenLogger.focus(navigationRef.getCurrentRoute()?.name)}
    >
      {tree === 'signed-out' ? (
        <ErrorBoundary name="signed-out">
          <SheetHosts>
            <UnauthenticatedNavigator />
          </SheetHosts>
        </ErrorBoundary>
      ) : tree === 'signed-in' ? (
        <ErrorBoundary name="signed-in">
          <SignedInTree />
        </ErrorBoundary>
      ) : (
        <AppHomeSkeleton />
      )}
    </NavigationContainer>
  );
}
