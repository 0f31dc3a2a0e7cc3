import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation';
import { MemberHostsContextProvider } from '@app/shared/memberHosts';

import { PushNotificationContextProvider } from '../../push/PushNotificationContextProvider';
import { SheetOpenerContext } from '../SheetOpenerContext';
import { usePostLoginSheets } from '../usePostLoginSheets';
import type { createFakeSheetOpener } from './createFakeSheetOpener';
import { DEMO_MEMBER, renderSignedIn } from './renderSignedIn';

type FakeSheets = ReturnType<typeof createFakeSheetOpener>;

const Stack = createNativeStackNavigator();

function Chain() {
  usePostLoginSheets();
  return <Text>home</Text>;
}

function Route({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/** The chain as the signed-in tree runs it: inside the push and member-hosts providers. */
export async function renderPostLoginChain(sheets: FakeSheets, credentials = DEMO_MEMBER) {
  const providers = (children: ReactNode) => (
    <SheetOpenerContext.Provider value={sheets.opener}>
      <PushNotificationContextProvider>
        <MemberHostsContextProvider>{children}</MemberHostsContextProvider>
      </PushNotificationContextProvider>
    </SheetOpenerContext.Provider>
  );
  const rendered = await renderSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home-root" component={Chain} />
        <Stack.Screen name="update-member-cards" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
    { credentials, aroundSheets: providers },
  );
  await screen.findByText('home');
  return rendered;
}

export const waitInAct = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Closes every sheet of the chain as it opens (with the given results by sheet name), checking
 * that no two are open at once, until the chain has gone quiet; gives the names in order.
 */
export async function runChain(sheets: FakeSheets, results: Record<string, unknown> = {}) {
  for (;;) {
    const before = sheets.opened.length;
    await waitInAct(150);
    expect(sheets.open.length).toBeLessThanOrEqual(1);
    const sheet = sheets.open[0];
    if (sheet) act(() => sheet.close(results[sheet.id]));
    else if (sheets.opened.length === before) return sheets.ids();
  }
}
