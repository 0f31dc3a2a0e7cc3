export interface BootSplashInputs {
  isAuthenticated: boolean | undefined;
  isUserLoading: boolean;
  isNavigationReady: boolean;
  /** Whether a navigator is mounted; without one, navigation never reports ready. */
  hasNavigator: boolean;
}

/** The boot splash goes once the auth state is known, the user is not loading and navigation is ready. */
export function shouldHideBootSplash({
  isAuthenticated,
  isUserLoading,
  isNavigationReady,
  hasNavigator,
}: BootSplashInputs): boolean {
  return isAuthenticated !== undefined && !isUserLoading && (isNavigationReady || !hasNavigator);
}
