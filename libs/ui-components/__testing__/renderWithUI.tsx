/*
 * Renders a view for tests inside the app's providers and returns the render result together with
 * the query client and a getter for the form. The form methods come from a hook, so they exist
 * only inside the tree: a harness component creates them and writes them to a ref object, which
 * the getter reads from outside.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@test/utils';

import { UIComponentsProvider } from '../theme/UIComponentsProvider';
import { testI18n } from './testI18n';

export interface RenderWithUIOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Wraps the view in a form provider made with these options. */
  form?: UseFormProps<FieldValues>;
  insets?: Partial<EdgeInsets>;
}

type FormHolder = { current: UseFormReturn<FieldValues> | null };

function FormHarness({
  formRef,
  options,
  children,
}: {
  formRef: FormHolder;
  options: UseFormProps<FieldValues>;
  children: ReactNode;
}) {
  const methods = useForm(options);
  // With no dependency list this runs after every commit of the harness, so the ref follows the
  // latest render's methods.
  useLayoutEffect(() => {
    formRef.current = methods;
  });
  return <FormProvider {...methods}>{children}</FormProvider>;
}

/** Renders inside the theme, translations, safe area, a fresh cache and, when asked, a form. */
export function renderWithUI(ui: ReactElement, options: RenderWithUIOptions = {}) {
  // Taking these three out leaves only the library's own options for `render`.
  const { queryClient = createTestQueryClient(), form, insets, ...renderOptions } = options;
  const formRef: FormHolder = { current: null };
  // Insets given by the caller replace only the sides they name: `{ top: 47 }` gives 47 at the top
  // and 0 elsewhere.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  // Created once per call, so a rerender through the returned result keeps the same wrapper type
  // and does not remount the view.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <UIComponentsProvider>
        <I18nextProvider i18n={testI18n}>
          <SafeAreaProvider initialMetrics={metrics}>
            <QueryClientProvider client={queryClient}>
              {form ? (
                <FormHarness formRef={formRef} options={form}>
                  {children}
                </FormHarness>
              ) : (
                children
              )}
            </QueryClientProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </UIComponentsProvider>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Providers });
  const getForm = (): UseFormReturn<FieldValues> => {
    if (!formRef.current) throw new Error('renderWithUI: no form was asked for');
    return formRef.current;
  };
  // `form` stays a function because the ref must be read when the test asks; a value taken here
  // would go stale.
  return { ...result, queryClient, form: getForm };
}
