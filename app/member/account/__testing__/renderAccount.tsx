import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';

import { Screens, type AccountStackParamList, type RootStackParamList } from '@app/navigation';
import { createFamily, type CreatedFamily } from '@test/sandbox';
import { endSandboxSession, type SignedInViewOptions } from '@test/session';
import { closeAllSheets, sandbox, waitForIdleQueries } from '@test/utils';

import { MemberRootStack, OutsideScreen, renderMemberArea } from '../../__testing__/renderMemberArea';
import { AccountNavigator } from '../AccountNavigator';

export { paramsOf, press } from '../../__testing__/renderMemberArea';

export interface AccountOptions extends SignedInViewOptions {
  /** The account screen to open over the root. */
  screen?: keyof AccountStackParamList;
  /** Root-stack screens the area opens, beside the outside ones. */
  rootScreens?: Partial<Record<keyof RootStackParamList, React.ComponentType<never>>>;
  beside?: ReactNode;
  /** A provider of the signed-in tree around the whole view (the push context, for one). */
  around?: ComponentType<{ children: ReactNode }>;
}

const OUTSIDE = [Screens.HOST, Screens.UPDATE_MEMBER_CARDS, Screens.LANGUAGE_SELECTION] as const;

/** The account tab inside the bottom tabs and the root stack, in a signed-in session. */
export async function renderAccount({
  screen,
  rootScreens = {},
  around: Around = Fragment,
  ...options
}: AccountOptions = {}) {
  function AroundWithMenu({ children }: { children: ReactNode }) {
    return (
      <Around>
        {/* The menu drawn in JavaScript, as the web shows it: the test device has no native one. */}
        <ActionSheetProvider useCustomActionSheet>
          <>{children}</>
        </ActionSheetProvider>
      </Around>
    );
  }
  function useAccountRootScreens() {
    return OUTSIDE.map((name) => (
      <MemberRootStack.Screen
        key={name}
        name={name}
        component={(rootScreens[name] ?? OutsideScreen) as ComponentType<object>}
        options={name === Screens.UPDATE_MEMBER_CARDS ? { presentation: 'modal' } : undefined}
      />
    ));
  }
  const rendered = await renderMemberArea({
    tabs: [
      [Screens.HOME, null],
      [Screens.ACCOUNT, AccountNavigator],
    ],
    tab: Screens.ACCOUNT,
    useRootScreens: useAccountRootScreens,
    around: AroundWithMenu,
    ...options,
  });
  lastQueryClient = rendered.queryClient;
  if (screen && screen !== Screens.ACCOUNT_ROOT) {
    await act(async () => {
      rendered.navigation.navigate(Screens.HOME_ROOT, {
        screen: Screens.ACCOUNT,
        params: { screen: screen as never },
      });
    });
  }
  return rendered;
}

let lastQueryClient: QueryClient | undefined;

/** Waits until no read or write of the rendered view is running. */
async function waitForIdle() {
  if (lastQueryClient) await waitForIdleQueries(lastQueryClient);
}

/** A new member of the sandbox, with the demo member's hosts and children, signed in by `renderAccount`. */
export function newFamily(): CreatedFamily & { credentials: { email: string; password: string } } {
  const family = createFamily(sandbox.state);
  return { ...family, credentials: { email: family.email, password: family.password } };
}

/** The member's requests of one path (after the member's own part), by method. */
export function requestsOf(path: RegExp, method = 'GET') {
  return sandbox.state.requests.filter(({ method: used, url }) => {
    if (used !== method) return false;
    const { pathname } = new URL(url);
    return path.test(pathname.replace(/^\/mobile\/v\d+\//, '').replace(/^members\/\d+\//, ''));
  });
}

/** Closes every sheet and ends the session, as each test's clean-up. */
export async function endAccount() {
  // A test that ends while a read runs would hear its answer outside act.
  await waitForIdle();
  lastQueryClient = undefined;
  await closeAllSheets();
  await endSandboxSession();
}
