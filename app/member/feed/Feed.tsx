/*
 * Puts the scroll value and collapsible header contexts around FeedContent, whose list and header
 * call hooks from that same module and so must render beneath them.
 */
import {
  CollapsibleHeaderContextProvider,
  ScrollSharedValueContextProvider,
} from '@app/shared/collapsibleHeader';
import { useInstallUpdateOnBackground } from '@app/shared/updates';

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
