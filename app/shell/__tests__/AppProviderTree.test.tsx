import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestQueryClient } from '@test/utils';

import { languageSetUp } from '../language/languageSetUp';
import { AppProviderTree } from '../providers/AppProviderTree';

const providerOrder = [
  'TranslationBoundary',
  'UIComponentsProvider',
  'SafeAreaProvider',
  'ToastContextProvider',
  'QueryClientProvider',
  'AuthContextProvider',
  'OverTheAirUpdateGate',
  'AppContextProvider',
  'InternetConnectivityChecker',
  'Router',
];

function ancestorNames(node: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const { type } = current;
    names.unshift(typeof type === 'string' ? type : (type.displayName ?? type.name));
  }
  return names;
}

it('wraps the router in the providers, outermost first', async () => {
  await languageSetUp.ready;
  await renderAsync(
    <AppProviderTree queryClient={createTestQueryClient()} languageReady={languageSetUp.ready} />,
  );
  const header = await screen.findByRole('header', { name: 'Tavolen' }, { timeout: 5000 });
  expect(ancestorNames(header).filter((name) => providerOrder.includes(name))).toEqual(providerOrder);
});

it('shows nothing until the language set-up has finished', async () => {
  let finish: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    finish = resolve;
  });
  await renderAsync(<AppProviderTree queryClient={createTestQueryClient()} languageReady={ready} />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => finish());
  expect(await screen.findByRole('header', { name: 'Tavolen' }, { timeout: 5000 })).toBeOnTheScreen();
});
