import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationRef } from '@app/navigation';
import { ErrorBoundary } from '@app/shared/errors';
import { useAuthWithNullableUser } from '@tavolen/api-client';

import { appName } from '../appName';
import { useStartHomeReads } from '../earlyReads/useStartHomeReads';
import { AppHomeSkeleton } from '../homeSkeleton/AppHomeSkeleton';
import { SignedInTree } from '../signedIn/SignedInTree';
import { UnauthenticatedNavigator } from '../signedOut/UnauthenticatedNavigator';
import { hideBootSplash } from './bootSplash';
import { createScreenLogger } from './createScreenLogger';
import { getPageTitle } from './getPageTitle';
import { LINKING } from './LINKING';
import { SheetHosts } from './SheetHosts';
import { shouldHideBootSplash } from './shouldHideBootSplash';
import { focusNewScreen } from './screenFocus';
import { forgetEarlierWebHistory } from './webHistory';

type Tree = 'signed-out' | 'signed-in' | 'skeleton';

function chooseTree(isAuthenticated: boolean | undefined, hasUser: boolean): Tree {
  if (isAuthenticated === false) return 'signed-out';
  if (isAuthenticated === true && hasUser) return 'signed-in';
  return 'skeleton';
}

/** The one navigation container: the signed-out stack, the signed-in tree or the home skeleton. */
export function Router() {
  const { isAuthenticated, user, isUserLoading } = useAuthWithNullableUser();
  useStartHomeReads();
  const [isReady, setIsReady] = useState(false);
  const screenLogger = useMemo(() => createScreenLogger(), []);
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // A new language redraws every screen at once, memoised ones and dates included: the tree is built
  // anew over the navigation it showed, so the member stays where they were.
  const stateBeforeLanguage = useMemo(
    () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken once per language
    [language],
  );
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }, route?: { name: string }) =>
        getPageTitle(t, appName.displayName, options?.title, route?.name),
    }),
    [t],
  );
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

  const focusedRouteKey = useRef<string | undefined>(undefined);

  // Signing in or out replaces the history: back never returns to a screen of the other tree.
  // Before the new tree's first screen is written into the history, which happens after this commit.
  const shownTree = useRef<Tree | undefined>(undefined);
  useLayoutEffect(() => {
    if (tree === 'skeleton') return;
    if (shownTree.current !== undefined && shownTree.current !== tree) forgetEarlierWebHistory();
    shownTree.current = tree;
  }, [tree]);

  return (
    <NavigationContainer<ParamListBase>
      key={language}
      initialState={stateBeforeLanguage}
      ref={navigationRef}
      linking={LINKING}
      documentTitle={documentTitle}
      onReady={() => {
        setIsReady(true);
        screenLogger.start(navigationRef.getCurrentRoute()?.name);
      }}
      onStateChange={() => {
        const route = navigationRef.getCurrentRoute();
        screenLogger.focus(route?.name);
        if (route && route.key !== focusedRouteKey.current) focusNewScreen();
        focusedRouteKey.current = route?.key;
      }}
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
