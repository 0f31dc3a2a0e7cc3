export { App } from './App';
export { appName } from './appName';

// The cache wrappers' failure toasts, sent to the toast service
export { ErrorToastBridge } from './providers/ErrorToastBridge';

// Language and dates
export { i18n } from './language/i18n';
export { languageSetUp } from './language/languageSetUp';

// Deep links
export { LINKING } from './router/LINKING';

// Splash and over-the-air updates
export { SplashScreen } from './updates/SplashScreen';
export { hasBadContrastWithSplashBackground } from './updates/hasBadContrastWithSplashBackground';

// Push notifications
export { PushNotificationContextProvider } from './push/PushNotificationContextProvider';
export { PushNotificationCategory } from './push/PushNotificationCategory';
export { PushNotificationAction } from './push/PushNotificationAction';

// The live inbox socket's cache writers (tests feed them the sandbox's pushes)
export { useInboxWebsocketHandlers } from './socket/useInboxWebsocketHandlers';
export { useInboxScreenOptions } from './signedIn/useInboxScreenOptions';

// Home loading skeleton
export { AppHomeSkeleton } from './homeSkeleton/AppHomeSkeleton';
export { HostSelectorSkeleton } from './homeSkeleton/HostSelectorSkeleton';
