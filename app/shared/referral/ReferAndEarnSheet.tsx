import { useMemo } from 'react';
import type { Route, SheetProps } from 'react-native-actions-sheet';

import { ActionSheet } from '@app/shared/layouts';
import { getSheetTestIDs } from '@app/shared/sheets';
import { ReferAndEarnLink } from './ReferAndEarnLink';
import { ReferAndEarnList } from './ReferAndEarnList';

/** A host's referral programme: the member's link and rewards, then the friends they referred. */
export function ReferAndEarnSheet({ sheetId, payload }: SheetProps<'refer-and-earn'>) {
  // The pages' parameters are typed by the pages themselves, not by the sheet registry.
  const routes = useMemo<Route[]>(
    () =>
      payload
        ? ([
            { name: 'referAndEarnLink', component: ReferAndEarnLink, params: { payload, sheetId } },
            { name: 'referAndEarnList', component: ReferAndEarnList, params: { sheetId } },
          ] as unknown as Route[])
        : [],
    [payload, sheetId],
  );
  if (!payload) return null;
  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      gestureEnabled
      closeOnTouchBackdrop
      routes={routes}
      initialRoute="referAndEarnLink"
      enableRouterBackNavigation
    />
  );
}
