/*
 * Puts the filter's root screen and its three selection screens on one native stack that opens at
 * the root. The root pushes a selection screen by name, and no route carries parameters. Picks
 * made on the tag and staff screens reach the root through the shared session filter state
 * instead, so the navigator holds no filter data itself.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Screens, useDefaultNavigatorScreenOptions } from '@app/navigation';

import { SessionFilterLocationSelect } from './SessionFilterLocationSelect';
import { SessionFilterRoot } from './SessionFilterRoot';
import { SessionFilterStaffSelect } from './SessionFilterStaffSelect';
import type { SessionFilterStackParamList } from './SessionFilterStackParamList';
import { SessionFilterTagSelect } from './SessionFilterTagSelect';

const Stack = createNativeStackNavigator<SessionFilterStackParamList>();
/**
 * Options set on a screen win over the navigator's `screenOptions`, so the stack header stays
 * hidden whatever the shared defaults say.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };

/** The filter modal: the filters with the display zone, and a selection screen for each filter. */
export function SessionFilterNavigator() {
  const defaultOptions = useDefaultNavigatorScreenOptions();
  return (
    <Stack.Navigator initialRouteName={Screens.SESSION_FILTER_ROOT} screenOptions={defaultOptions}>
      <Stack.Screen
        name={Screens.SESSION_FILTER_ROOT}
        component={SessionFilterRoot}
        options={SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={Screens.SESSION_FILTER_LOCATION_SELECT}
        component={SessionFilterLocationSelect}
        options={SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={Screens.SESSION_FILTER_TAGS_SELECT}
        component={SessionFilterTagSelect}
        options={SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={Screens.SESSION_FILTER_TEACHERS_SELECT}
        component={SessionFilterStaffSelect}
        options={SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
}
