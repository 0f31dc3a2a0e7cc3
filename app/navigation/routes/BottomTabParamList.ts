import { Screens } from '../names/Screens';

/** Route parameters of the four bottom tabs: none. */
export type BottomTabParamList = {
  [Screens.HOME]: undefined;
  [Screens.FEED]: undefined;
  [Screens.INBOX_CHAT_LIST]: undefined;
  [Screens.ACCOUNT]: undefined;
};
