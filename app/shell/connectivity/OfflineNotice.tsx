/*
 * Draws the offline banner that `InternetConnectivityChecker` mounts after the app's children;
 * being absolutely positioned, it covers the top of the app without shifting the layout below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@tavolen/ui-components';

/** Laid over the app kept mounted while offline: what is running goes on and ends on screen. */
export function OfflineNotice() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The top padding adds 8 to the safe area inset, so an inset of 47 gives 55 and the text clears
  // the status bar.
  return (
    <Box
      style={[styles.notice, { paddingTop: top + 8 }]}
      bg="white"
      borderColor="gray.200"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text variant="subhead" fontWeight="600">
        {t('You are offline')}
      </Text>
      <Text variant="footnote">
        {t('Your payment goes on. Stay here: its outcome shows once you are back online.')}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 2,
    borderBottomWidth: 1,
  },
});
