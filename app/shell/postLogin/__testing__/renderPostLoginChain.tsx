import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation';
import { MemberHostsContextProvider } from '@app/shared/memberHosts';
import { renderSignedInView, SANDBOX_MEMBERS, type Credentials } from '@test/session';
import { waitForIdleQueries } from '@test/utils';

import { PushNotificationContextProvider } from '../../push/PushNotificationContextProvider';
import { SheetOpenerContext } from '../SheetOpenerContext';
import { usePostLoginSheets } from '../usePostLoginSheets';
import type { createFakeSheetOpener } from './createFakeSheetOpener';

type FakeSheets = ReturnType<typeof createFakeSheetOpener>;

const Stack = createNativeStackNavigator();

function Chain() {
  usePostLoginSheets();
  return <Text>home</Text>;
}

function Route({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

let chainCache: QueryClient | undefined;

/** The chain as the signed-in tree runs it: inside the push and member-hosts providers. */
export async function renderPostLoginChain(
  sheets: FakeSheets,
  credentials: Credentials = SANDBOX_MEMBERS.demo,
) {
  const signedInPart = (sheetHost: ReactNode) => (
    <SheetOpenerContext.Provider value={sheets.opener}>
      <PushNotificationContextProvider>
        <MemberHostsContextProvider>{sheetHost}</MemberHostsContextProvider>
      </PushNotificationContextProvider>
    </SheetOpenerContext.Provider>
  );
  const rendered = await renderSignedInView(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home-root" component={Chain} />
        <Stack.Screen name="update-member-cards" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
    { credentials, signedInPart },
  );
  chainCache = rendered.queryClient;
  await screen.findByText('home');
  return rendered;
}

/**
 * Closes every sheet of the chain as it opens (with the given results by sheet name), checking
 * that no two are open at once, until the chain has gone quiet; gives the names in order. Each
 * link opens its sheet once its reads are in, so a sheet that is coming is open by the time the
 * cache has gone quiet; that none follows shows only as a quiet cache with no sheet open.
 */
export async function runChain(sheets: FakeSheets, results: Record<string, unknown> = {}) {
  for (;;) {
    if (chainCache) await waitForIdleQueries(chainCache);
    expect(sheets.open.length).toBeLessThanOrEqual(1);
    const sheet = sheets.open[0];
    if (!sheet) return sheets.ids();
    act(() => sheet.close(results[sheet.id]));
  }
}
