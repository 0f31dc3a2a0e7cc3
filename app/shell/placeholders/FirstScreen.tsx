/*
 * Centres the app's display name, marked as a header for screen readers, above one translated
 * sentence. The English sentence passed to `t` is itself the lookup key, so rewording it here also
 * changes which catalogue entry each language needs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@tavolen/ui-components';

import { appName } from '../appName';

/** Placeholder first screen until the signed-out and signed-in trees land. */
export function FirstScreen() {
  const { t } = useTranslation();
  return (
    <Box style={styles.root} bg="white" accessibilityRole="summary">
      <Text variant="title1" accessibilityRole="header">
        {appName.displayName}
      </Text>
      <Text textAlign="center">{t('Book classes, appointments and more with your favourite hosts.')}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
