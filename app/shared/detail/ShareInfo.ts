import type { ShareContent, ShareOptions } from 'react-native';

/** What a detail screen's share button hands to the system share sheet. */
export interface ShareInfo {
  content: ShareContent;
  options?: ShareOptions;
}
