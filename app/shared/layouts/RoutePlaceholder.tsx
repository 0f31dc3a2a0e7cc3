import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@tavolen/ui-components';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
  children?: ReactNode;
}

/** PLACEHOLDER for a screen that a later part of the app builds: it shows its route and parameters. */
export function RoutePlaceholder({ route, children }: RoutePlaceholderProps) {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Some open as modals without a header (the missing-card prompt's "Add card", a checkout link's
  // target): each keeps a way back of its own until its real screen replaces it.
  const canGoBack = navigation.getState()?.type !== 'tab' && navigation.canGoBack();
  return (
    <Box style={[styles.root, { paddingTop: top }]} bg="white" testID={`placeholder-${route.name}`}>
      <Text variant="headline" accessibilityRole="header">
        {route.name}
      </Text>
      <Text textAlign="center">{JSON.stringify(route.params ?? {})}</Text>
      {children}
      {canGoBack ? (
        <Button variant="subtle" onPress={() => navigation.goBack()}>
          {t('Back')}
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
