import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@tavolen/ui-components';

export interface RoutePlaceholderProps {
  route: { name: string; params?: object };
  children?: ReactNode;
}

/** PLACEHOLDER for a screen that a later part of the app builds: it shows its route and parameters. */
export function RoutePlaceholder({ route, children }: RoutePlaceholderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Box style={[styles.root, { paddingTop: top }]} bg="white" testID={`placeholder-${route.name}`}>
      <Text variant="headline" accessibilityRole="header">
        {route.name}
      </Text>
      <Text textAlign="center">{JSON.stringify(route.params ?? {})}</Text>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
