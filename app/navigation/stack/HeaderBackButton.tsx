/*
 * Draws the back chevron that the default stack options place at the left of the header, taking
 * its colour from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon, Pressable, TavolenIcon, type RawColor } from '@tavolen/ui-components';

/** The header's back chevron: one screen back. */
export function HeaderBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={8}
      style={styles.button}
      onPress={() => {
        // On the first screen of the navigator there is nothing to return to, and an unguarded
        // `goBack` would dispatch an action that no navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Icon name={TavolenIcon.ChevronLeftOutline_20} size="xl" color={tintColor as RawColor | undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 40, justifyContent: 'center' } });
