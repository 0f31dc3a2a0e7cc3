import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@tavolen/ui-components';

/** PLACEHOLDER for a host-space screen that a later part of the app builds: its route, its parameters and a way back. */
export function HostRoutePlaceholder({ route }: { route: { name: string; params?: object } }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Box style={[styles.root, { paddingTop: top }]} bg="white" testID={`placeholder-${route.name}`}>
      <Text variant="headline" accessibilityRole="header">
        {route.name}
      </Text>
      <Text textAlign="center">{JSON.stringify(route.params ?? {})}</Text>
      <Button variant="subtle" colorScheme="secondary" onPress={() => navigation.goBack()}>
        {t('Back')}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
