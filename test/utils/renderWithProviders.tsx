import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from './createTestQueryClient';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
}

// Loaded on first use only: every test file loads these helpers, most never render app views.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const appShell = (): typeof import('@app/shell') => require('@app/shell');
const uiComponents = (): typeof import('@tavolen/ui-components') => require('@tavolen/ui-components');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Renders inside the app's providers, built anew for every call: theme, safe area, toasts, a test
 * cache, the app's translations and the default sheet host. Views that translate render once the
 * language set-up has finished; `renderWithProvidersAsync` waits for it first.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const { i18n } = appShell();
  const { ToastContextProvider, UIComponentsProvider } = uiComponents();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <UIComponentsProvider>
        <SafeAreaProvider>
          <ToastContextProvider>
            <QueryClientProvider client={queryClient}>
              <I18nextProvider i18n={i18n}>
                <Suspense fallback={null}>
                  <SheetProvider>{children}</SheetProvider>
                </Suspense>
              </I18nextProvider>
            </QueryClientProvider>
          </ToastContextProvider>
        </SafeAreaProvider>
      </UIComponentsProvider>
    );
  }
  return { queryClient, ...render(ui, { ...options, wrapper: Providers }) };
}

/** The same, once the app's language set-up has finished (the language follows the test device: English). */
export async function renderWithProvidersAsync(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  await appShell().languageSetUp.ready;
  return renderWithProviders(ui, options);
}
