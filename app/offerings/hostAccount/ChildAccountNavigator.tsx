import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NewChildAssociation, NewChildCreation } from '@app/host';
import { Screens, SheetProviderContexts, useDefaultNavigatorScreenOptions } from '@app/navigation';
import { SheetProvider } from '@tavolen/ui-components';

import { HostChildSelect } from './HostChildSelect';

type ChildStackParamList = {
  [Screens.HOST_CHILD_SELECT_ROOT]: undefined;
  [Screens.HOST_NEW_CHILD_CREATION]: undefined;
  [Screens.HOST_NEW_CHILD_ASSOCIATION]: undefined;
};

const Stack = createNativeStackNavigator<ChildStackParamList>();

/**
 * The children choice in a stack of its own, with its own sheet host so that the add-child sheet
 * shows above the modal; going back from its first screen closes the modal.
 */
export function ChildAccountNavigator() {
  const defaultOptions = useDefaultNavigatorScreenOptions();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultOptions, headerShown: false, presentation: 'card' }),
    [defaultOptions],
  );
  return (
    <SheetProvider context={SheetProviderContexts.CHILD_SELECT_MODAL}>
      <Stack.Navigator initialRouteName={Screens.HOST_CHILD_SELECT_ROOT} screenOptions={screenOptions}>
        <Stack.Screen name={Screens.HOST_CHILD_SELECT_ROOT} component={HostChildSelect} />
        <Stack.Screen name={Screens.HOST_NEW_CHILD_CREATION} component={NewChildCreation} />
        <Stack.Screen name={Screens.HOST_NEW_CHILD_ASSOCIATION} component={NewChildAssociation} />
      </Stack.Navigator>
    </SheetProvider>
  );
}
