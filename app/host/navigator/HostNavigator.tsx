/*
 * Builds the navigation stack of one host and the state around it. The host id comes from the
 * route and goes to HostContextProvider, while the areas reach deeper components through
 * HostAreasContext. The providers sit outside the stack, so its screens share one set of state and
 * keep it when the member moves between them. HostRoot is registered first and by hand; the rest
 * follow from HOST_STACK_SCREENS.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import {
  Screens,
  useDefaultNavigatorScreenOptions,
  type HostScreenTable,
  type HostStackParamList,
  type RootStackParamList,
} from '@app/navigation';

import type { HostAreas } from '../areas/HostAreas';
import { HostAreasContext } from '../areas/HostAreasContext';
import { SessionFilterContextProvider } from '../filters/state/SessionFilterContextProvider';
import { HostRoot } from '../root/HostRoot';
import { HostContextProvider } from '../state/HostContextProvider';
import { HostTabNavigatorContextProvider } from '../state/HostTabNavigatorContextProvider';
import { HOST_OWN_SCREENS } from './HOST_OWN_SCREENS';
import { HOST_STACK_SCREENS } from './HOST_STACK_SCREENS';
import { parseSkeletonInfoFromHostRoute } from './parseSkeletonInfoFromHostRoute';

/**
 * Created once for the module: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<HostStackParamList>();

export interface HostNavigatorProps {
  route: RouteProp<RootStackParamList, typeof Screens.HOST>;
  navigation: NavigationProp<ParamListBase>;
  /** The other areas' screens, tab contents and wizard state, handed in by the shell. */
  areas: HostAreas;
}

/** One host's space: its state providers around its own stack, for as long as the host route stays. */
export function HostNavigator({ route, navigation, areas }: HostNavigatorProps) {
  const { hostId } = route.params;
  const { showDetail } = parseSkeletonInfoFromHostRoute(route);
  const defaultOptions = useDefaultNavigatorScreenOptions();

  // Opened straight at a detail screen, the member may swipe back out of the host space.
  useLayoutEffect(() => {
    // Runs before paint, so the gesture is on when the screen first shows. In the other case
    // nothing is set and the route keeps the option it had.
    if (showDetail) navigation.setOptions({ gestureEnabled: true });
  }, [navigation, showDetail]);

  // The provider is used as a component below, so the areas must pass the same one on each render;
  // a new identity would remount the whole stack.
  const { AppointmentWizardProvider, screens } = areas;
  // Own screens are spread last and replace an area's screen of the same name.
  const stackScreens = useMemo<HostScreenTable>(() => ({ ...screens, ...HOST_OWN_SCREENS }), [screens]);
  return (
    <HostAreasContext.Provider value={areas}>
      <HostContextProvider hostId={hostId}>
        <HostTabNavigatorContextProvider>
          <AppointmentWizardProvider>
            <SessionFilterContextProvider>
              <Stack.Navigator initialRouteName={Screens.HOST_ROOT} screenOptions={defaultOptions}>
                <Stack.Screen name={Screens.HOST_ROOT} component={HostRoot} />
                {HOST_STACK_SCREENS.map(({ name, options }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={stackScreens[name] as never}
                    options={options as never}
                  />
                ))}
              </Stack.Navigator>
            </SessionFilterContextProvider>
          </AppointmentWizardProvider>
        </HostTabNavigatorContextProvider>
      </HostContextProvider>
    </HostAreasContext.Provider>
  );
}
