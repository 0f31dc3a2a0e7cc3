import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from './narrowWindowToColumn.web';

/**
 * A wide browser window shows the app as a phone-width column in its middle, so that cards, lists
 * and headers keep the proportions they are drawn for instead of stretching across a desktop.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#EDEDF0' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
