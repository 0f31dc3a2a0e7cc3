import { act, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Screens } from '@app/navigation';
import { endSandboxSession, type SignedInViewOptions } from '@test/session';
import { closeAllSheets, sandbox } from '@test/utils';

import { Feed } from '../feed/Feed';
import { Home } from '@app/home';
import { AllFavoriteVideosList } from '../lists/AllFavoriteVideosList';
import { AllMemberEventsList } from '../lists/AllMemberEventsList';
import {
  MemberRootStack,
  OutsideScreen,
  renderMemberArea,
  type MemberAreaNavigation,
} from './renderMemberArea';

export { paramsOf, press } from './renderMemberArea';

export type MemberTabsNavigation = MemberAreaNavigation;

export interface MemberTabsOptions extends SignedInViewOptions {
  /** The tab to show first. */
  tab?: typeof Screens.HOME | typeof Screens.FEED;
  /** Drawn beside the navigation, inside the same providers. */
  beside?: ReactNode;
}

const listOptions = { presentation: 'modal' } as const;

function useMemberTabsRootScreens() {
  return (
    <>
      <MemberRootStack.Screen
        name={Screens.ALL_MEMBER_EVENTS_LIST}
        component={AllMemberEventsList}
        options={listOptions}
      />
      <MemberRootStack.Screen
        name={Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST}
        component={AllFavoriteVideosList}
        options={listOptions}
      />
      <MemberRootStack.Screen name={Screens.HOST} component={OutsideScreen} />
      <MemberRootStack.Screen name={Screens.POST_DETAIL} component={OutsideScreen} />
      <MemberRootStack.Screen name={Screens.POST_COMMENTS} component={OutsideScreen} />
    </>
  );
}

/** The bottom tabs with Home and Feed and the root stack's screens they open, in a signed-in session. */
export function renderMemberTabs({ tab = Screens.HOME, ...options }: MemberTabsOptions = {}) {
  return renderMemberArea({
    tabs: [
      [Screens.HOME, Home],
      [Screens.FEED, Feed],
      [Screens.INBOX_CHAT_LIST, null],
      [Screens.ACCOUNT, null],
    ],
    tab,
    useRootScreens: useMemberTabsRootScreens,
    ...options,
  });
}

/** The member's reads of one path (after the member's own part), by method. */
export function readsOf(path: RegExp, method = 'GET') {
  return sandbox.state.requests.filter(({ method: used, url }) => {
    if (used !== method) return false;
    const { pathname } = new URL(url);
    return path.test(pathname.replace(/^.*\/members\/\d+\//, ''));
  });
}

/** Pulls the scroll view or list that holds this refresh control (the first one unless told). */
export async function pull(index = 0) {
  const control = screen.UNSAFE_getAllByType(RefreshControl)[index]!;
  await act(async () => {
    control.props.onRefresh();
  });
}

export const isPullSpinning = (index = 0) =>
  Boolean(screen.UNSAFE_getAllByType(RefreshControl)[index]?.props.refreshing);

/** Closes every sheet and ends the session, as each test's clean-up. */
export async function endMemberTabs(rendered?: Pick<RenderResult, 'unmount'>) {
  await closeAllSheets();
  rendered?.unmount();
  await endSandboxSession();
}
