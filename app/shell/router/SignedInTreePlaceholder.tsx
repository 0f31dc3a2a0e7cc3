import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useAuth } from '@tavolen/api-client';
import { Box, Text } from '@tavolen/ui-components';

import { Screens } from '../names/Screens';
import { SheetHosts } from './SheetHosts';
import { useDefaultNavigatorScreenOptions } from './useDefaultNavigatorScreenOptions';

const Stack = createNativeStackNavigator();

function SignedInHomePlaceholder() {
  const { user } = useAuth();
  return (
    <Box style={styles.center} bg="white" testID="signed-in-placeholder">
      <Text variant="title1" accessibilityRole="header">
        {`${user.firstName} ${user.lastName}`.trim() || user.email}
      </Text>
      <Text>{user.email}</Text>
    </Box>
  );
}

function RouteParamsPlaceholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Box style={styles.center} bg="white">
      <Text accessibilityRole="header">{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </Box>
  );
}

/**
 * PLACEHOLDER for the signed-in tree (push-notification and member-hosts providers, the sheet
 * hosts and the signed-in root stack). The router mounts it once a user is loaded; replace this
 * component, keeping its export, with the real tree.
 */
export function SignedInTreePlaceholder() {
  const screenOptions = useDefaultNavigatorScreenOptions();
  return (
    <SheetHosts>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={Screens.HOME_ROOT} component={SignedInHomePlaceholder} />
        <Stack.Screen name={Screens.CHECKOUT_REDIRECT} component={RouteParamsPlaceholder} />
      </Stack.Navigator>
    </SheetHosts>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
