import {
  CollapsibleHeaderContextProvider,
  ScrollSharedValueContextProvider,
  useInstallUpdateOnBackground,
} from '@app/shared';

import { FeedContent } from './FeedContent';

/** The Feed tab: the posts of the member's hosts. */
export function Feed() {
  useInstallUpdateOnBackground();
  return (
    <ScrollSharedValueContextProvider>
      <CollapsibleHeaderContextProvider>
        <FeedContent />
      </CollapsibleHeaderContextProvider>
    </ScrollSharedValueContextProvider>
  );
}
