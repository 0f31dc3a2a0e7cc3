import type { IconName } from '../icons/Icon';

/** A tab: its key (the scene's identity), its translated title, and a count or an icon for the bars. */
export type TabRoute = {
  key: string;
  title: string;
  count?: number | null;
  iconName?: IconName;
};
