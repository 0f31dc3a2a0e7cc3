/*
 * Gives the stack's four routes their parameter types; `undefined` means a route is opened without
 * parameters.
 */
import type { Screens } from '@app/navigation';

export type SessionFilterStackParamList = {
  [Screens.SESSION_FILTER_ROOT]: undefined;
  [Screens.SESSION_FILTER_LOCATION_SELECT]: undefined;
  [Screens.SESSION_FILTER_TAGS_SELECT]: undefined;
  [Screens.SESSION_FILTER_TEACHERS_SELECT]: undefined;
};
