/*
 * Nests the app's providers around the router, where the order matters: a component reaches only
 * the contexts of providers above it. TranslationBoundary is outermost, so nothing below it mounts
 * until the language promise settles. ErrorToastBridge sits inside the toast provider because it
 * calls useToast.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@app/shared/errors';
import { AuthContextProvider } from '@tavolen/api-client';
import { KeyboardHeightProvider, ToastContextProvider, UIComponentsProvider } from '@tavolen/ui-components';

import { InternetConnectivityChecker } from '../connectivity/InternetConnectivityChecker';
import { AppContextProvider } from '../ipLocation/AppContextProvider';
import { Router } from '../router/Router';
import { OverTheAirUpdateGate } from '../updates/OverTheAirUpdateGate';
import { ErrorToastBridge } from './ErrorToastBridge';
import { TranslationBoundary } from './TranslationBoundary';

export interface AppProviderTreeProps {
  /**
   * Pass the same instance on every render: a new client would start with an empty cache.
   */
  queryClient: QueryClient;
  /**
   * A rejection opens the tree just as fulfilment does; a promise that never settles keeps the
   * screen empty.
   */
  languageReady: Promise<void>;
}

/** Every provider of the app, outermost first, around the router. */
export function AppProviderTree({ queryClient, languageReady }: AppProviderTreeProps) {
  // ErrorBoundary lies below the toast and query providers, so an error caught there leaves both
  // mounted. Errors thrown by the providers above it are outside its reach.
  return (
    <TranslationBoundary ready={languageReady}>
      <UIComponentsProvider>
        <SafeAreaProvider>
          {/* Beside the insets: every footer and keyboard-aware body below follows its keyboard height. */}
          <KeyboardHeightProvider>
            <ToastContextProvider>
              <ErrorToastBridge />
              <QueryClientProvider client={queryClient}>
                <ErrorBoundary name="app">
                  <AuthContextProvider>
                    <OverTheAirUpdateGate>
                      <AppContextProvider>
                        <InternetConnectivityChecker>
                          <Router />
                        </InternetConnectivityChecker>
                      </AppContextProvider>
                    </OverTheAirUpdateGate>
                  </AuthContextProvider>
                </ErrorBoundary>
              </QueryClientProvider>
            </ToastContextProvider>
          </KeyboardHeightProvider>
        </SafeAreaProvider>
      </UIComponentsProvider>
    </TranslationBoundary>
  );
}
