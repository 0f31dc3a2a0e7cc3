import type { NavigatorScreenParams } from '@react-navigation/native';

import { Screens } from '../names/Screens';
import type { AccountStackParamList } from './AccountStackParamList';

/** Route parameters of the four bottom tabs: the account tab may name a screen of its stack. */
export type BottomTabParamList = {
  [Screens.HOME]: undefined;
  [Screens.FEED]: undefined;
  [Screens.INBOX_CHAT_LIST]: undefined;
  [Screens.ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};
